import { AppPreferences } from '@/utils/AppPreferences';

/** The user id that list requests carry: the stored "loginId" of a signed-in user, else the empty text. */
export function listLoginId(): string {
  return AppPreferences.getSignIn() === false ? (AppPreferences.getValueShared('loginId') ?? '') : '';
}

/** The signed-in user's numeric id, or undefined for a guest or an id that is no decimal number. */
export function signedInUserNumber(): number | undefined {
  const id = listLoginId();
  return /^\d+$/.test(id) ? Number(id) : undefined;
}
