import { S } from '@/generated/S';
import { JsonFormatError, isJsonObject, type Json } from '@/model/json/JsonReader';
import { CheckUserResponse } from '@/model/login/CheckUserResponse';
import type { UserInfo } from '@/model/login/CheckUserResponse';
import { ApiRequestType } from '@/provider/base/ApiRequestType';
import { ApiServices } from '@/provider/base/ApiServices';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderBase } from '@/provider/base/ProviderBase';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import type { RouteName, RoutePushArguments } from '@/provider/base/RouteArguments';
import { SocialLoginRepo, type SocialSignIn } from '@/repository/SocialLoginRepo';
import { AuthFailure, type AuthPort, type AuthUser } from '@/services/auth/AuthPort';
import { platformServices } from '@/services/platformServices';
import { AppPreferences } from '@/utils/AppPreferences';
import { buildSettings } from '@/utils/buildSettings';
import { LocationConstant } from '@/utils/LocationConstant';

export const blockedDeviceText =
  'You’ve reached the maximum attempts of login. Please try again after some times.  ';
export const userAlreadyExistsText = 'User Already exits';
export const checkFailedText = 'Your account could not be checked. Please try again.';
export const registrationFailedText = 'Your account could not be created. Please try again.';
export const cancelledText = 'Sign-in was cancelled.';
export const deletionFailedText = 'Your account could not be deleted. Please try again.';

const invalidCodeSentence =
  'The SMS verification code used to create the phone auth credential is invalid. Please resend the verification code SMS and be sure to use the verification code provided by the user';

/** What is kept on the device between sending an e-mail link and its return. */
interface PendingEmailSignIn {
  email: string;
  /** The phone-verified account the address is to be added to, when the e-mail step followed one. */
  linkTo?: string;
}

/** A completed sign-in's account, as the service knows it. */
interface SignedInAccount {
  id: string;
  name?: string;
  phone?: string;
  email?: string;
}

function phoneCodeMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  // the service's sentence starts "We have blocked ...": matched whatever its case
  if (message.toLowerCase().includes('we have blocked all requests from this device'))
    return blockedDeviceText;
  if (message.includes(invalidCodeSentence)) return 'Invalid OTP';
  // linking a phone that another account holds: the emulator names it the second way
  if (
    error instanceof AuthFailure &&
    (error.code === 'auth/credential-already-in-use' ||
      error.code === 'auth/account-exists-with-different-credential')
  )
    return userAlreadyExistsText;
  return message;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The id under "success"[0]["id"] of a registration reply, as text; undefined when there is none. */
function newAccountId(data: Json | undefined): string | undefined {
  if (!isJsonObject(data ?? null) || !Array.isArray((data as { success?: Json }).success)) return undefined;
  const first = (data as { success: Json[] }).success[0];
  const id = isJsonObject(first ?? null) ? (first as { id?: Json }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

function registrationError(data: Json | undefined): string | undefined {
  if (!isJsonObject(data ?? null) || !('errors' in (data as object))) return undefined;
  const errors = (data as { errors: Json }).errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  const message = isJsonObject(first ?? null) ? (first as { message?: Json }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : registrationFailedText;
}

/**
 * The controller behind every way of signing in. Nothing that names the user is stored until the
 * cloud service has verified the phone code, the e-mail link or the social account, and "loginId"
 * is written only when the sign-in completes, so an abandoned attempt leaves the app signed out.
 */
export class LoginProvider extends ProviderBase {
  smsCode = '';
  verificationId = '';
  email: string | undefined;
  phoneNo: string | undefined;
  name: string | undefined;
  loginType: string | undefined;
  /** An e-mail sign-in link the app was opened with, waiting for the e-mail step. */
  pendingEmailLink: string | undefined;

  private verifying = false;
  /**
   * The sign-in the code of `verificationId` gave. The service takes a code only once, so Verify
   * after a failed account check goes on from here.
   */
  private proved: { verificationId: string; user: AuthUser } | undefined;
  /**
   * The sign-in an e-mail link gave when the account check after it failed. A link signs in
   * once, so Continue with the same address checks again from here instead of sending a new link.
   */
  private provedEmail: AuthUser | undefined;
  private stopSmsListening: (() => void) | undefined;

  constructor(
    readonly apiServices: ApiServices = ApiServices.instance(),
    private readonly auth: () => AuthPort = () => platformServices().auth,
    private readonly socialLogin: SocialLoginRepo = SocialLoginRepo.instance(),
  ) {
    super();
  }

  override onInit(): void {
    this.listenForSmsCode();
  }

  dispose(): void {
    this.stopListeningForSmsCode();
  }

  /** An SMS code read by the platform lands in `smsCode`; the code screen verifies it once. */
  private listenForSmsCode(): void {
    if (this.stopSmsListening) return;
    this.stopSmsListening = this.auth().listenForSmsCode((code) => {
      this.smsCode = code;
      this.notifyListeners();
    });
  }

  private stopListeningForSmsCode(): void {
    this.stopSmsListening?.();
    this.stopSmsListening = undefined;
  }

  clear(): void {
    this.smsCode = '';
    this.proved = undefined;
    this.provedEmail = undefined;
    this.email = undefined;
    this.phoneNo = undefined;
    this.name = undefined;
    this.loginType = undefined;
  }

  clearData(context: BuildContext): void {
    this.clear();
    void context.rootNavigator.pushNamedAndRemoveAll('bottom_tab_bar');
  }

  navigation<K extends RouteName>(context: BuildContext, name: K, ...argument: RoutePushArguments<K>): void {
    void context.rootNavigator.pushNamed(name, ...argument);
  }

  /** `phone` is the dialling code, one blank and the number as typed. */
  async requestOtp(context: BuildContext, phone: string): Promise<void> {
    const event = ProviderEvent.requestOtpMobile;
    this.changeState(new ProviderResponse({ state: ProviderState.loading, event }));
    // each code request listens afresh: the browser's listener ends with the first code it reads
    this.stopListeningForSmsCode();
    this.listenForSmsCode();
    let verificationId: string | undefined;
    try {
      // after a social sign-in the code proves a phone for that account instead of signing in
      verificationId = await this.auth().sendPhoneCode(phone.replace(/\s+/g, ''), {
        link: this.loginType !== undefined,
      });
    } catch (error) {
      context.showSnackBar(messageOf(error));
      this.changeState(new ProviderResponse({ state: ProviderState.failed, event }));
      return;
    }
    if (verificationId === undefined) {
      // proved without a code: the app does not sign in from that, and there is no code to enter
      this.changeState(new ProviderResponse({ state: ProviderState.success, event }));
      return;
    }
    this.verificationId = verificationId;
    this.smsCode = '';
    this.changeState(new ProviderResponse({ state: ProviderState.success, event }));
    // the screen that asked may be gone by now (SKIP to the guest road): the code screen would
    // cover whatever the user went on to
    if (!context.mounted) return;
    void context.rootNavigator.pushNamed('otp_screen', [phone, undefined]);
  }

  /** Runs once at a time: an auto-filled code and a tap on "Verify" cannot both verify. */
  async verifyPhoneNumber(context: BuildContext): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    context.showProgress();
    try {
      const social = this.loginType !== undefined;
      let user: AuthUser;
      if (this.proved?.verificationId === this.verificationId) {
        user = this.proved.user;
      } else {
        try {
          user = await this.auth().confirmPhoneCode(this.verificationId, this.smsCode, { link: social });
        } catch (error) {
          const message = phoneCodeMessage(error);
          context.showSnackBar(message);
          // a number another sign-in holds: back to the phone step, as for one the service knows
          if (social && message === userAlreadyExistsText) context.rootNavigator.pop();
          return;
        }
        this.proved = { verificationId: this.verificationId, user };
      }
      const check = await this.checkUserExist({ phoneNo: user.phoneNumber });
      if (!check) {
        context.showSnackBar(this.message || checkFailedText);
        return;
      }
      const found = check.userExists === true ? check.userInfo?.[0] : undefined;
      if (social) {
        if (found) {
          // the number has an account already: it stays off this social account
          context.showSnackBar(userAlreadyExistsText);
          await this.auth()
            .unlinkPhone()
            .catch(() => undefined);
          this.proved = undefined;
          context.rootNavigator.pop();
          return;
        }
        await this.registerUser(context);
      } else if (found?.id) {
        this.completeFoundSignIn(context, found.id, found);
      } else if (user.email) {
        this.navigation(context, 'email_login', [undefined, '', undefined]);
      } else {
        this.navigation(context, 'email_login', ['', undefined, undefined]);
      }
    } finally {
      this.verifying = false;
      context.hideProgress();
    }
  }

  async requestOtpForEmail1(context: BuildContext, email: string): Promise<void> {
    const event = ProviderEvent.emailLinkSend;
    this.changeState(new ProviderResponse({ state: ProviderState.loading, event }));
    const address = email.trim();
    if (await this.checkAgainFor(context, address)) return;
    const current = await this.auth()
      .currentUser()
      .catch(() => undefined);
    try {
      await this.auth().sendEmailLink(
        address,
        buildSettings.emailLinkContinueUrl || `${window.location.origin}/`,
      );
    } catch (error) {
      this.changeState(new ProviderResponse({ state: ProviderState.failed, event }));
      context.showSnackBar(messageOf(error));
      return;
    }
    // a phone proved earlier in this attempt stays with the sign-in: the address is added to that
    // account; a phone session left from an abandoned attempt (the attempt was cleared) is not
    const pending: PendingEmailSignIn = {
      email: address,
      linkTo: this.phoneNo !== undefined && current?.phoneNumber ? current.uid : undefined,
    };
    void AppPreferences.addSharedPreferences(JSON.stringify(pending), 'pendingEmailSignIn');
    this.changeState(new ProviderResponse({ state: ProviderState.success, event }));
    context.showSnackBar('Please verify your email Address');
  }

  /** The address the pending e-mail link went to, when this device sent it. */
  keptEmailAddress(): string | undefined {
    return this.pendingEmailSignIn()?.email;
  }

  private pendingEmailSignIn(): PendingEmailSignIn | undefined {
    const stored = AppPreferences.getValueShared('pendingEmailSignIn');
    if (!stored) return undefined;
    try {
      const pending = JSON.parse(stored) as Partial<PendingEmailSignIn>;
      return typeof pending.email === 'string' && pending.email !== ''
        ? (pending as PendingEmailSignIn)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether `link` is an e-mail sign-in link; it is kept for the e-mail step when it is. */
  async acceptEmailLink(link: string | undefined): Promise<boolean> {
    if (
      !link ||
      !(await this.auth()
        .isEmailLink(link)
        .catch(() => false))
    )
      return false;
    this.pendingEmailLink = link;
    return true;
  }

  /**
   * Finishes an e-mail sign-in with the link that came back. `email` is the address the user typed
   * when this device did not keep one; the address is never taken from the link.
   */
  async completeEmailSignIn(
    context: BuildContext,
    link: string,
    email = this.keptEmailAddress(),
  ): Promise<void> {
    const event = ProviderEvent.emailLinkSend;
    if (!email) return;
    if (await this.checkAgainFor(context, email.trim())) return;
    this.pendingEmailLink = undefined;
    this.changeState(new ProviderResponse({ state: ProviderState.loading, event }));
    const pending = this.pendingEmailSignIn();
    const current = await this.auth()
      .currentUser()
      .catch(() => undefined);
    let user: AuthUser;
    try {
      user = await this.auth().completeEmailLink(email.trim(), link, {
        link: pending?.linkTo !== undefined && pending.linkTo === current?.uid,
      });
    } catch (error) {
      this.changeState(new ProviderResponse({ state: ProviderState.failed, event }));
      context.showSnackBar(messageOf(error));
      return;
    }
    void AppPreferences.addSharedPreferences('', 'pendingEmailSignIn');
    this.changeState(new ProviderResponse({ state: ProviderState.success, event }));
    await this.checkEmailAccount(context, user);
  }

  /** Checks again for the sign-in a link gave `address`, when its check failed; false when none waits. */
  private async checkAgainFor(context: BuildContext, address: string): Promise<boolean> {
    const proved = this.provedEmail;
    if (proved === undefined || proved.email !== address) return false;
    await this.checkEmailAccount(context, proved);
    return true;
  }

  /** The account check after an e-mail sign-in, and what its answer leads to. */
  private async checkEmailAccount(context: BuildContext, user: AuthUser): Promise<void> {
    this.provedEmail = user;
    const check = await this.checkUserExist({ email: user.email });
    if (!check) {
      context.showSnackBar(this.message || checkFailedText);
      return;
    }
    this.provedEmail = undefined;
    const found = check.userExists === true ? check.userInfo?.[0] : undefined;
    if (found?.id) {
      this.completeFoundSignIn(context, found.id, found);
    } else {
      await this.registerUserForEmail(context);
    }
  }

  /**
   * Asks the service about the signed-in user's own account. Undefined when the check failed
   * (the response then says why); a failed check never counts as "no account".
   */
  async checkUserExist({ email, phoneNo }: { email?: string; phoneNo?: string } = {}): Promise<
    CheckUserResponse | undefined
  > {
    const event = ProviderEvent.checkUser;
    this.changeState(new ProviderResponse({ state: ProviderState.loading, event }));
    const response = await this.apiServices.apiRequest(ApiRequestType.apiPost, event, 'v5/checkUser', {
      body: { phone_no: phoneNo ?? null, email_id: email ?? null },
      withIdToken: true,
    });
    void AppPreferences.addSharedPreferences('', 'loginId');
    if (response.state !== ProviderState.success) {
      this.changeState(response);
      return undefined;
    }
    try {
      return CheckUserResponse.fromJson(response.data ?? null);
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
      this.changeState(
        new ProviderResponse({ state: ProviderState.failed, event, message: checkFailedText }),
      );
      return undefined;
    }
  }

  /** The user check after a social sign-in; without an account the user goes on to the phone step. */
  async checkUserDetails(
    context: BuildContext,
    email: string,
    phoneNumber: string | undefined,
  ): Promise<void> {
    const check = await this.checkUserExist({ email: email || undefined, phoneNo: phoneNumber });
    context.hideProgress();
    if (!check) {
      context.showSnackBar(this.message || checkFailedText);
      await this.auth()
        .signOut()
        .catch(() => undefined);
      return;
    }
    const found = check.userExists === true ? check.userInfo?.[0] : undefined;
    if (found?.id) {
      this.completeFoundSignIn(context, found.id, found);
    } else if (phoneNumber) {
      // the social account proved its phone in an earlier attempt whose registration failed: the
      // phone step could not prove it again, so the account is registered with it now
      await this.registerUser(context);
    } else {
      this.navigation(context, 'email_login', [undefined, undefined, '']);
    }
  }

  registerUser(context: BuildContext): Promise<void> {
    return this.register(context, this.name ?? '');
  }

  registerUserForEmail(context: BuildContext): Promise<void> {
    return this.register(context, 'name');
  }

  private async register(context: BuildContext, name: string): Promise<void> {
    context.showProgress();
    this.loginType = undefined;
    // the numbers and addresses sent are the ones the cloud service verified
    const user = await this.auth()
      .currentUser()
      .catch(() => undefined);
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiPost,
      ProviderEvent.register,
      'v5/register',
      {
        body: {
          name,
          phone_no: user?.phoneNumber ?? null,
          email_id: user?.email ?? null,
          company: '',
          latitude: LocationConstant.latitude,
          longitude: LocationConstant.longitude,
          designation: '',
          imei: '',
        },
        withIdToken: true,
      },
    );
    context.hideProgress();
    if (response.statusCode !== 200) {
      context.showSnackBar(response.message || registrationFailedText);
      return;
    }
    const error = registrationError(response.data);
    if (error !== undefined) {
      context.showSnackBar(error);
      return;
    }
    const id = newAccountId(response.data);
    if (id === undefined) {
      context.showSnackBar(registrationFailedText);
      return;
    }
    this.completeSignIn(context, { id, name, phone: user?.phoneNumber, email: user?.email });
    void context.showDialog('success_sheet', S.current.registerUser);
  }

  /** Stores the account first, then opens the tab shell on Home and sets the sign-in marker. */
  /** Signs in as the account the user check found. */
  private completeFoundSignIn(context: BuildContext, id: string, found: UserInfo): void {
    this.completeSignIn(context, {
      id,
      name: found.name,
      phone: found.phoneNo,
      email: found.emailId,
    });
  }

  private completeSignIn(context: BuildContext, account: SignedInAccount): void {
    void AppPreferences.addSharedPreferences(account.id, 'loginId');
    void AppPreferences.addSharedPreferences(account.name ?? '', 'loginUserName');
    void AppPreferences.addSharedPreferences(account.phone ?? '', 'loginUserContact');
    void AppPreferences.addSharedPreferences(account.email ?? '', 'loginUserEmail');
    this.clearData(context);
    void AppPreferences.addSharedPreferences(buildSettings.signInMarker, 'access_token');
  }

  signInWithGoogle(context: BuildContext): Promise<void> {
    return this.socialSignIn(context, S.current.google, () => this.socialLogin.signInWithGoogle());
  }

  signInWithFacebook(context: BuildContext): Promise<void> {
    return this.socialSignIn(context, S.current.facebook, () => this.socialLogin.signInWithFacebook());
  }

  signInWithApple(context: BuildContext): Promise<void> {
    return this.socialSignIn(context, S.current.apple, () => this.socialLogin.signInWithApple());
  }

  private async socialSignIn(
    context: BuildContext,
    providerName: string,
    signIn: () => Promise<SocialSignIn>,
  ): Promise<void> {
    this.clear();
    this.loginType = providerName;
    context.showProgress();
    const result = await signIn();
    context.hideProgress();
    if (result.outcome !== 'signedIn') {
      // nothing of the attempt stays: no fields, no preferences, no screen
      this.loginType = undefined;
      context.showSnackBar(result.outcome === 'cancelled' ? cancelledText : result.message);
      return;
    }
    context.showProgress();
    const profile = result.user.providerData[0];
    this.email = profile?.email ?? result.user.email ?? '';
    this.name = profile?.displayName ?? result.user.displayName ?? '';
    await this.checkUserDetails(context, this.email, profile?.phoneNumber ?? result.user.phoneNumber);
  }

  /**
   * Deactivates the stored account; true only when the server confirmed it. A refusal is shown,
   * and the caller keeps the user signed in.
   */
  async deleteUser(context: BuildContext): Promise<boolean> {
    context.showProgress();
    const loginId = AppPreferences.getValueShared('loginId') ?? '';
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiPost,
      ProviderEvent.deactivateUser,
      'v5/deactivate_register',
      {
        body: { login_id: loginId },
        withIdToken: true,
      },
    );
    context.hideProgress();
    if (response.state === ProviderState.success) return true;
    context.showSnackBar(deletionFailedText);
    return false;
  }
}
