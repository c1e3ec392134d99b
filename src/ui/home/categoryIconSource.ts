export const defaultCategoryIcon = '/assets/icons/default_cat_icon.png';

const webAddress = /^https?:\/\/[^\s]+$/i;
const bundledPicture = /^\/?assets\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.png$/;

/**
 * Where a category tile takes its picture from: a web address as it is (drawn as a picture,
 * never as inline markup), a bundled asset of the app, or else the default icon.
 */
export function categoryIconSource(icon: string | undefined): string {
  const text = icon ?? '';
  if (webAddress.test(text)) return text;
  if (bundledPicture.test(text)) return text.startsWith('/') ? text : `/${text}`;
  return defaultCategoryIcon;
}
