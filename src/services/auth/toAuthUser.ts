/*
 * Reduces a user reported by either sign-in library to the app's own AuthUser, field by field, for
 * the account and for each linked provider profile.
 */
import type { AuthUser } from './AuthPort';

/** A user as both the Firebase SDK and the Capacitor plugin report one: absent fields as null. */
interface ReportedProfile {
  readonly email?: string | null;
  readonly phoneNumber?: string | null;
  readonly displayName?: string | null;
}

interface ReportedUser extends ReportedProfile {
  readonly uid: string;
  readonly providerData: readonly (ReportedProfile & { readonly providerId: string })[];
}

/**
 * `||` rather than `??`, so an empty string becomes undefined just as null does, and callers have
 * one form of absence to test.
 */
const orUndefined = (value: string | null | undefined) => value || undefined;

export function toAuthUser(user: ReportedUser): AuthUser {
  return {
    uid: user.uid,
    email: orUndefined(user.email),
    phoneNumber: orUndefined(user.phoneNumber),
    displayName: orUndefined(user.displayName),
    providerData: user.providerData.map((profile) => ({
      providerId: profile.providerId,
      email: orUndefined(profile.email),
      phoneNumber: orUndefined(profile.phoneNumber),
      displayName: orUndefined(profile.displayName),
    })),
  };
}
