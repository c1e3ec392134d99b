import { tokens } from './tokens';

/** The app's named colours: the colour tokens, under the name the screens have always used. */
export const appColors = tokens.color;
