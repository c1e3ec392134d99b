/** The colours that recur across the app and carry a meaning. */
export const appColors = {
  brandBlue: '#032C6C',
  orange: '#F26234',
  /** Default snack-bar background. */
  snackGreen: '#4CAF50',
  /** Confirmation snack bars. */
  green: '#018006',
  iosBlue: '#007AFF',
  grey: '#82868B',
  greyLight: '#939598',
  textBlack: '#333333',
  linkBlue: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
} as const;
