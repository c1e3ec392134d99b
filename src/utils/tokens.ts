/**
 * The design tokens: every colour, type size, spacing, radius and shadow the screens use, named
 * once. `tokens.css` holds the same values as CSS custom properties for the style sheets: a token
 * `tokens.color.brandBlue` is `var(--color-brand-blue)` there (group, then the name in kebab
 * case).
 *
 * To add one: add it here under its group, add the matching property to `tokens.css`, and use
 * the name in the screen (`tokens.space[3]` in code, `var(--space-3)` in CSS). The
 * tokens test fails until both files agree. Prefer an existing token; a new one needs a meaning
 * shared by more than one place, or a place the design gives its own value.
 */
export const tokens = {
  color: {
    brandBlue: '#032C6C',
    orange: '#F26234',
    /** Default snack-bar background. */
    snackGreen: '#4CAF50',
    /** Confirmation snack bars and the genuine-product message. */
    green: '#018006',
    iosBlue: '#007AFF',
    grey: '#82868B',
    greyLight: '#939598',
    textBlack: '#333333',
    /** The descriptions and small print under titles. */
    slateGrey: '#535665',
    nearBlack: '#0D0D0D',
    linkBlue: '#2196F3',
    white: '#FFFFFF',
    black: '#000000',
    /** The recall alert's band. */
    alertRed: '#BD2D2D',
    /** The scanner's aiming line. */
    scanLine: '#FF6666',
    /** Around the phone-sized app on a wider screen. */
    appSurround: '#DDE3EC',
    /** Ratings: the rated share of a star bar, and the rule between rows. */
    ratedGreen: '#109615',
    /** The unrated rest of a star bar; muted texts of the coupon result. */
    midGrey: '#9E9E9E',
    divider: '#E2E2E2',
    /** Hairlines between reviews and around the comment field. */
    hairline: '#F2F2F2',
    fieldFill: '#FAFAFA',
    /** The reviews card's "view all" link. */
    reviewsLinkBlue: '#002D6C',
    /** The route drawn on the traceability map. */
    traceRoute: '#5DB585',
    /** The empty photo slots of a product report. */
    photoSlot: '#DBDBF2',
    /** Placeholder blocks while the details load. */
    skeleton: '#E0E0E0',
    /** Thin outlines of the shopping-link tiles. */
    outline: 'rgba(130, 134, 139, 0.5)',
    /** Behind dialogs and sheets. */
    barrier: 'rgba(0, 0, 0, 0.54)',
    /** Under a pressed control. */
    pressed: 'rgba(0, 0, 0, 0.05)',
    /** The camera view's darkened surround, its buttons and its aiming frame. */
    cameraScrim: 'rgba(0, 0, 0, 0.45)',
    cameraControl: 'rgba(0, 0, 0, 0.5)',
    cameraFrame: 'rgba(255, 255, 255, 0.85)',
    /** The Facebook sign-in button. */
    facebookBlue: '#4267B2',
    /** The outline of the Google sign-in button. */
    socialOutline: '#D0D7D5',
    /** The drawn Google mark. */
    googleMarkBlue: '#4285F4',
    googleMarkRed: '#EA4335',
    /** A wishlisted product's heart. */
    heartRed: '#CD0606',
    /** The round picture frames of notifications. */
    avatarFill: '#F9F7F8',
    avatarBorder: '#E5E5E5',
    /** The filter sheet's column of kinds. */
    filterPane: '#F6F7F9',
    /** The sweep of shimmering placeholders. */
    shimmerBase: '#EEEEEE',
    shimmerHighlight: '#F6F6F6',
    /** The guided tour's dark layer and the pulse of its highlight. */
    tourShade: 'rgba(0, 0, 0, 0.8)',
    tourPulse: 'rgba(255, 255, 255, 0.35)',
    /** An unselected category tile of the home strip. */
    tileGrey: '#EFEFEF',
    /** The moving light of shimmering placeholders. */
    shimmerLight: '#F5F5F5',
    /** Unselected page dots: of the home banner, of its placeholder. */
    brandBlueFaded: 'rgba(3, 44, 108, 0.4)',
    greyLightFaded: 'rgba(147, 149, 152, 0.4)',
  },
  /** Type sizes by role, in CSS pixels. */
  fontSize: {
    caption: 11,
    footnote: 12,
    small: 13,
    body: 14,
    callout: 15,
    subhead: 16,
    headline: 17,
    title3: 18,
    title2: 22,
    title1: 24,
    largeTitle: 32,
  },
  /** Spacing steps, in CSS pixels. */
  space: {
    1: 5,
    2: 8,
    3: 10,
    4: 12,
    5: 20,
    6: 24,
    7: 40,
    8: 60,
    9: 70,
  },
  radius: {
    s: 4,
    m: 5,
    l: 10,
    xl: 14,
    xxl: 15,
    sheet: 20,
  },
  shadow: {
    card: '0 5px 20px rgba(146, 146, 146, 0.15)',
    dialog: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
    snackBar:
      '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12)',
    tabBar: '0 0 3px 1px #82868B',
    /** Over the filter sheet's buttons. */
    sheetBar: '0 -5px 20px rgba(35, 30, 30, 0.06)',
    /** The selected category tile of the home strip. */
    tile: '0 2px 8px rgba(130, 134, 139, 0.35)',
  },
} as const;

export type Space = keyof typeof tokens.space;
export type Radius = keyof typeof tokens.radius;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Every token as its CSS custom property and value, as `tokens.css` declares them. */
export function tokenProperties(): [property: string, value: string][] {
  return Object.entries(tokens).flatMap(([group, values]) =>
    Object.entries(values).map(([name, value]): [string, string] => [
      `--${kebab(group)}-${kebab(name)}`,
      typeof value === 'number' ? `${value}px` : value,
    ]),
  );
}
