/** Process-wide state that is not persisted; starts afresh at every launch. */
export abstract class AppConstant {
  /** Start the guided tour at the next rebuild of the tab shell. */
  static appGuide = false;
  /** Index of the selected tab: 0 Home, 1 Scanner, 2 Wishlist, 3 Settings. */
  static currentTabPage = 0;
  /** Push-messaging token; the empty text until fetched. */
  static fcmToken = '';
}
