/** The tour's anchors, by index; the tab bar, the home app bar's bell and the home banner carry them. */
export const keyGLobal: readonly { readonly label: string }[] = [
  { label: 'Home' },
  { label: 'Scanner' },
  { label: 'WishList' },
  { label: '' },
  { label: 'Notification' },
  { label: 'Banner' },
];

/** The attribute that marks a control as the anchor `index` of the tour. */
export const tourAnchor = (index: number) => ({ 'data-tour-anchor': index });

export interface TourPicture {
  src: string;
  left: number;
}

/** One stop of the tour: its anchor, the explanation and the pointer picture around it. */
export interface TourTarget {
  identifier: string;
  keyIndex: number;
  text: string;
  textLeft: number;
  picture: TourPicture;
  /** The picture above the text (the arrows pointing up at the bell and the banner). */
  pictureFirst: boolean;
  /** Where the explanation sits: above the highlight for the tab bar, below it otherwise. */
  contentAbove: boolean;
}

const pointer = '/assets/images/Group 6365.png';
const wishlistPointer = '/assets/images/Group 1966.png';
const arrow = '/assets/images/notificationArrow.png';

/** The five stops in order. */
export function tourTargets(): TourTarget[] {
  const target = (
    identifier: string,
    keyIndex: number,
    text: string,
    textLeft: number,
    picture: TourPicture,
  ): TourTarget => ({
    identifier,
    keyIndex,
    text,
    textLeft,
    picture,
    pictureFirst: keyIndex >= 4,
    contentAbove: keyIndex <= 3,
  });
  return [
    target('homeNavigation', 0, 'Your home screen is your go-to for finding products.', 20, {
      src: pointer,
      left: 35,
    }),
    target(
      'scannerNavigation',
      1,
      'Here you can scan the product or enter GTIN no. to view product details',
      40,
      { src: pointer, left: 150 },
    ),
    target('wishlistNavigation', 2, 'View all the products added to the  Wish list.', 70, {
      src: wishlistPointer,
      left: 180,
    }),
    target('notificationNavigation', 4, 'View notifications by clicking this icon.', 150, {
      src: arrow,
      left: 250,
    }),
    target('settingNavigation', 5, 'Check out discounts and other promotional offers.', 0, {
      src: arrow,
      left: 0,
    }),
  ];
}

/** The step a tap on a target reports, by its identifier. */
export const tapStepOf: Record<string, number> = {
  homeNavigation: 0,
  scannerNavigation: 1,
  wishlistNavigation: 2,
  notificationNavigation: 4,
  settingNavigation: 5,
};

/**
 * The control on screen that carries anchor `index`; hidden tabs keep their pages mounted, so
 * an anchor inside one (another screen's bell) does not count.
 */
export function findTourAnchor(index: number, root: ParentNode = document): HTMLElement | undefined {
  const candidates = root.querySelectorAll<HTMLElement>(`[data-tour-anchor="${index}"]`);
  return [...candidates].find(
    (element) =>
      !element.closest('[inert]') &&
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true })),
  );
}
