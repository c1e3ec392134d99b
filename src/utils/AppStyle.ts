import type { CSSProperties } from 'react';
import { appColors } from './appColors';

const style = (color: string, fontSize: number, fontWeight?: number): CSSProperties =>
  fontWeight === undefined ? { color, fontSize } : { color, fontSize, fontWeight };

const { black, white, brandBlue, textBlack, grey, greyLight } = appColors;

/**
 * The app's named text styles. Several names do not describe their values (whiteBold14 is 16
 * high, liteGreyUnderLine18 has no underline); the values are the ones the screens were drawn with.
 */
export abstract class AppStyle {
  static get blueLite17() {
    return style(appColors.iosBlue, 17, 400);
  }
  static get blackBold18() {
    return style(black, 18, 700);
  }
  static get textBlackRegular16() {
    return style(black, 16, 500);
  }
  static get textBlack16() {
    return style(black, 16, 700);
  }
  static get textWhiteBold12() {
    return style(white, 12, 700);
  }
  static get blueSemiBold15() {
    return style(brandBlue, 15, 700);
  }
  static get liteBlackRegular13() {
    return style(textBlack, 13, 500);
  }
  static get greyLite14() {
    return style(grey, 14, 400);
  }
  static get liteBlackRegular14() {
    return style(textBlack, 14, 500);
  }
  static get greyRegular14() {
    return style(greyLight, 14, 500);
  }
  static get whiteBold14() {
    return style(white, 16, 500);
  }
  static get whiteLite12() {
    return style(white, 12);
  }
  static get liteBlackRegular15() {
    return style(textBlack, 15, 500);
  }
  static get textBlack14() {
    return style(black, 14, 700);
  }
  static get textWhite14() {
    return style(white, 14, 700);
  }
  static get textGrey13() {
    return style('#535665', 13, 400);
  }
  static get darkBlack18() {
    return style('#0D0D0D', 18, 700);
  }
  static get darkBlack24() {
    return style('#0D0D0D', 24, 700);
  }
  static get black1Lite11() {
    return style('#535665', 11, 400);
  }
  static get textLiteBlack18() {
    return style(textBlack, 18, 700);
  }
  static get liteGreyUnderLine18() {
    return style(grey, 18, 700);
  }
  static get textBlack13() {
    return style(black, 13, 700);
  }
  static get blueRegular14() {
    return style(brandBlue, 14, 500);
  }
  static get blackRegular12() {
    return style(black, 12, 500);
  }
  static get textBlack32() {
    return style(black, 32, 600);
  }
  static get liteBlackRegular12() {
    return style(textBlack, 12, 400);
  }
  static get textBlack22() {
    return style(black, 22, 700);
  }
  static get greyLite12() {
    return style(grey, 12, 400);
  }
  static get blackLite13() {
    return style(black, 13, 400);
  }
  static get textBlack17() {
    return style(black, 17, 700);
  }
}
