/*
 * Builds the inline text styles that components hand to React, from colour and font-size tokens.
 * The getters pass a colour, a token size and, all but one, a weight to the `style` helper, which
 * makes a new object on every read. No state is shared, so a caller may spread or change what it
 * gets without touching other screens, but two reads of one getter are never the same reference.
 */
import type { CSSProperties } from 'react';
import { appColors } from './appColors';
import { tokens } from './tokens';

/**
 * The `fontWeight` key is left out, not set to undefined, when no weight is given. Spreading such
 * a style over another keeps the other's weight; a key holding undefined would overwrite it. React
 * reads the bare `fontSize` number as pixels.
 */
const style = (color: string, fontSize: number, fontWeight?: number): CSSProperties =>
  fontWeight === undefined ? { color, fontSize } : { color, fontSize, fontWeight };

const { black, white, brandBlue, textBlack, grey, greyLight, slateGrey, nearBlack } = appColors;
const size = tokens.fontSize;

/**
 * The app's named text styles. Several names do not describe their values (whiteBold14 is 16
 * high, liteGreyUnderLine18 has no underline); the values are the ones the screens were drawn with.
 */
export abstract class AppStyle {
  static get blueLite17() {
    return style(appColors.iosBlue, size.headline, 400);
  }
  static get blackBold18() {
    return style(black, size.title3, 700);
  }
  static get textBlackRegular16() {
    return style(black, size.subhead, 500);
  }
  static get textBlack16() {
    return style(black, size.subhead, 700);
  }
  static get textWhiteBold12() {
    return style(white, size.footnote, 700);
  }
  static get blueSemiBold15() {
    return style(brandBlue, size.callout, 700);
  }
  static get liteBlackRegular13() {
    return style(textBlack, size.small, 500);
  }
  static get greyLite14() {
    return style(grey, size.body, 400);
  }
  static get liteBlackRegular14() {
    return style(textBlack, size.body, 500);
  }
  static get greyRegular14() {
    return style(greyLight, size.body, 500);
  }
  static get whiteBold14() {
    return style(white, size.subhead, 500);
  }
  /**
   * The one style without a weight: the text takes the weight of the element around it.
   */
  static get whiteLite12() {
    return style(white, size.footnote);
  }
  static get liteBlackRegular15() {
    return style(textBlack, size.callout, 500);
  }
  static get textBlack14() {
    return style(black, size.body, 700);
  }
  static get textWhite14() {
    return style(white, size.body, 700);
  }
  static get textGrey13() {
    return style(slateGrey, size.small, 400);
  }
  static get darkBlack18() {
    return style(nearBlack, size.title3, 700);
  }
  static get darkBlack24() {
    return style(nearBlack, size.title1, 700);
  }
  /**
   * Drawn in the same slate grey as `textGrey13`, not in black.
   */
  static get black1Lite11() {
    return style(slateGrey, size.caption, 400);
  }
  static get textLiteBlack18() {
    return style(textBlack, size.title3, 700);
  }
  static get liteGreyUnderLine18() {
    return style(grey, size.title3, 700);
  }
  static get textBlack13() {
    return style(black, size.small, 700);
  }
  static get blueRegular14() {
    return style(brandBlue, size.body, 500);
  }
  static get blackRegular12() {
    return style(black, size.footnote, 500);
  }
  static get textBlack32() {
    return style(black, size.largeTitle, 600);
  }
  /**
   * Weight 400, where the 13, 14 and 15 variants of this name use 500.
   */
  static get liteBlackRegular12() {
    return style(textBlack, size.footnote, 400);
  }
  static get textBlack22() {
    return style(black, size.title2, 700);
  }
  static get greyLite12() {
    return style(grey, size.footnote, 400);
  }
  static get blackLite13() {
    return style(black, size.small, 400);
  }
  static get textBlack17() {
    return style(black, size.headline, 700);
  }
}
