import { AppPreferences } from '@/utils/AppPreferences';

/** The user id list requests carry: the stored one for a signed-in user, the empty text for a guest. */
export function signedInUserId(): string {
  return AppPreferences.getSignIn() === false ? (AppPreferences.getValueShared('loginId') ?? '') : '';
}
