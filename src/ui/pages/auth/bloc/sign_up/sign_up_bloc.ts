/*
 * Drives account creation from the form to a registered user. Change events copy what is typed
 * into `userParams`, step events move the sheet between its steps, and the e-mail code, Google and
 * Apple handlers each end in the same sequence: `register`, then the push token, then the
 * marketing event. All three handlers share `confirmMailStatus` as their busy flag, so one running
 * registration blocks the other two. They finish differently: the code path navigates by itself
 * and stays loading, while Google and Apple emit `success` and leave the navigation to whoever
 * listens to the state.
 */
import { Bloc } from '@/bloc/bloc';
import { CreateFirebaseToken } from '@/entities/firebase';
import { LoginMethod } from '@/entities/user';
import type { UserLogin } from '@/entities/user';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { isAppleAuthorizationError } from '@/utils/apple_sign_in';
import { FirebaseUtils } from '@/utils/firebase';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { PlatformUtils } from '@/utils/platform';
import { Toast } from '@/utils/toast';
import {
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from '@/ui/pages/auth/bloc/access_code_event';
import {
  AccessCodeTexts,
  resendAccessCode,
  sendTypedMail,
} from '@/ui/pages/auth/bloc/access_code_steps';
import type { AuthUserRepository } from '@/ui/pages/auth/bloc/auth_services';
import {
  defaultIdentityProviders,
  pickGoogleAccount,
  signOutOfGoogle,
} from '@/ui/pages/auth/bloc/identity_providers';
import type { IdentityProviders } from '@/ui/pages/auth/bloc/identity_providers';
import { ServerCode, serverErrorCode } from '@/ui/pages/auth/bloc/server_error_code';

import {
  ChooseSignUpEvent,
  SignUpDateChangedEvent,
  SignUpFirstNameChangedEvent,
  SignUpPhoneChangedEvent,
  SignUpSetDeepLinkParams,
  SignUpSpouseFirstNameChangedEvent,
  SignUpSubmittedEvent,
  SignUpWithAppleEvent,
  SignUpWithGoogleEvent,
  SignUpWithMailEvent,
} from './sign_up_event';
import type { SignUpEvent } from './sign_up_event';
import { SignUpState } from './sign_up_state';

/**
 * The shared access-code texts are spread first, so a key repeated below would replace the shared
 * one.
 */
export const SignUpTexts = {
  ...AccessCodeTexts,
  emailTaken: 'E-mail já cadastrado',
  alreadyRegistered: 'Esse email já possui um cadastro na Nuvela. Clique aqui para fazer o login',
} as const;

/** Logged once a sign-up succeeded and its push token was registered. */
const SIGN_UP_EVENT = 'cadastro';

/** Where the push token of a new account is registered. */
export interface PushTokenRepository {
  saveToken(token: CreateFirebaseToken): Promise<void>;
}

/**
 * Only `register` is called directly in this class; the other two are here because the same
 * repository is handed to the shared access-code steps.
 */
type SignUpRepository = Pick<AuthUserRepository, 'findByEmail' | 'generateAccessCode' | 'register'>;

/**
 * Taken from `copyWith` itself, so a field added there is accepted by `update` without a second
 * list to maintain.
 */
type Changes = Parameters<SignUpState['copyWith']>[0];

/** The sign-up sheet: form, method, e-mail, code; registers and hands over to the site address. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(
    private readonly firebaseRepository: PushTokenRepository,
    private readonly userRepository: SignUpRepository,
    private readonly identity: IdentityProviders = defaultIdentityProviders,
  ) {
    // Every handler is registered here, before an event can be added from outside; the page adds
    // the deep-link event right after construction.
    super(new SignUpState());
    this.on(SignUpSetDeepLinkParams, (e) =>
      this.updateUser({ mgm: e.mgm, source: e.source, affiliate: e.affiliate, planner: e.planner }),
    );
    // Sent without the spaces around them; the form refuses names of spaces only.
    this.on(SignUpFirstNameChangedEvent, (e) => this.updateUser({ firstName: e.firstName.trim() }));
    // Trimmed like the first name: " Bruno " is stored as "Bruno".
    this.on(SignUpSpouseFirstNameChangedEvent, (e) =>
      this.updateUser({ spouseFirstName: e.spouseFirstName.trim() }),
    );
    this.on(SignUpPhoneChangedEvent, (e) => this.updateUser({ phone: e.phone }));
    this.on(SignUpDateChangedEvent, (e) => this.updateUser({ weddingDate: e.weddingDate }));
    // The address is kept twice and both copies must change together: `state.email` serves the
    // mail and resend steps, `userParams.email` is what `register` sends.
    this.on(TypeMailEvent, (e) =>
      this.update({
        email: e.email,
        userParams: this.state.userParams.copyWith({ email: e.email }),
      }),
    );
    // Two copies again: `state.code` is what the send handler tests for being empty,
    // `userParams.emailCode` is what reaches the server.
    this.on(TypeCodeEvent, (e) =>
      this.update({
        code: e.code,
        userParams: this.state.userParams.copyWith({ emailCode: e.code }),
      }),
    );
    // Only the step changes; the values sent later are those gathered by the change events above.
    this.on(SignUpSubmittedEvent, () => this.update({ step: 'choose' }));
    this.on(ChooseSignUpEvent, () => this.update({ step: 'choose' }));
    this.on(SignUpWithMailEvent, () => this.update({ step: 'typeMail' }));
    this.on(SendTypedMailEvent, () => this.onSendTypedMailEvent());
    this.on(SendCodeEvent, () => this.onSendCodeEvent());
    this.on(ResendCodeEvent, () => this.onResendCodeEvent());
    this.on(SignUpWithGoogleEvent, () => this.onSignUpWithGoogleEvent());
    this.on(SignUpWithAppleEvent, () => this.onSignUpWithAppleEvent());
  }

  private update(changes: Changes): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Builds on the current `userParams`, so changing one field keeps what the earlier events stored
   * in the others.
   */
  private updateUser(changes: Parameters<SignUpState['userParams']['copyWith']>[0]): void {
    this.update({ userParams: this.state.userParams.copyWith(changes) });
  }

  /** After `register`: the device's push token is registered for the new account. */
  private async registerPushToken(login: UserLogin): Promise<void> {
    const token = await FirebaseUtils.loadToken();
    // Without a token there is nothing to register (the error toast was shown).
    if (token === undefined) return;
    // Reached only with a token in hand, so a sign-up without one passes even when the id is
    // absent. The throw lands in the catch of the calling handler and ends that sign-up in the
    // error status.
    if (!login.uuid) throw new Error('The registration answered without a user id');
    await this.firebaseRepository.saveToken(
      new CreateFirebaseToken({
        token,
        user: login.uuid,
        platform: PlatformUtils.getCurrentPlatform(),
      }),
    );
  }

  /**
   * Hands the current address and status to the shared step, which reports back through `update`.
   * For a found user `refusal` gives the "E-mail já cadastrado" text; undefined means there is no
   * objection.
   */
  private onSendTypedMailEvent(): Promise<void> {
    return sendTypedMail({
      email: this.state.email,
      status: this.state.typeMailStatus,
      repository: this.userRepository,
      update: (changes) => this.update(changes),
      // A failed look-up lets the sign-up go on as if the address were free.
      refusal: (user) => (user ? SignUpTexts.emailTaken : undefined),
    });
  }

  /**
   * Registers with the typed code. The checks come before the loading status, and navigation comes
   * last, so a failure in `register` or in the push token keeps the user on the sheet.
   */
  private async onSendCodeEvent(): Promise<void> {
    // An empty string counts as missing, like undefined: the field turns to error and no request
    // is made.
    if (!this.state.code) {
      this.update({ confirmMailStatus: 'error' });
      Toast.attention(SignUpTexts.typeCode);
      return;
    }
    // A second tap while the first is awaited stops here; without this the same account would be
    // registered twice.
    if (this.state.confirmMailStatus === 'loading') return;
    this.update({ confirmMailStatus: 'loading' });
    try {
      const login = await this.userRepository.register(
        LoginMethod.emailCode,
        this.state.userParams,
      );
      await this.registerPushToken(login);
      Marketing.logEvent(SIGN_UP_EVENT);
      // The status stays loading: the page is left behind.
      NvAppNavigator.pushNamed(NvRoutes.chooseSlug);
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
      // The server refused what the form holds (its toast names the field): back to
      // the form, every field as it was, rather than a code step that cannot succeed.
      const refused = serverErrorCode(error) === ServerCode.refusedInput;
      // Leaving `loading` also reopens the guard above, so the user can try again.
      this.update({ confirmMailStatus: 'error', step: refused ? 'create' : null });
    }
  }

  /**
   * Uses the address held in the state, so the new code goes to the one last typed.
   */
  private onResendCodeEvent(): Promise<void> {
    return resendAccessCode(this.state.email, this.userRepository, (changes) =>
      this.update(changes),
    );
  }

  /** The toast of an address that already has an account; its tap leads to the sign-in. */
  private warnIfAlreadyRegistered(error: unknown): void {
    // Any other error stays without a toast from this method; the callers still log it or set
    // their error status themselves.
    if (serverErrorCode(error) !== ServerCode.emailAlreadyRegistered) return;
    Toast.attention(SignUpTexts.alreadyRegistered, {
      onTap: () => NvAppNavigator.pushNamed(NvRoutes.signin),
    });
  }

  /**
   * Picks an account, registers it with the form's data and ends in `success` or `error`.
   * `googleStatus` moves along with `confirmMailStatus` in every update, so the two never disagree
   * during this flow.
   */
  private async onSignUpWithGoogleEvent(): Promise<void> {
    // Tests the shared flag rather than `googleStatus`, so a running Apple or code registration
    // blocks this one as well.
    if (this.state.confirmMailStatus === 'loading') return;
    this.update({ confirmMailStatus: 'loading', googleStatus: 'loading' });
    try {
      const account = await pickGoogleAccount(this.identity);
      // No account was picked. Nothing is thrown here, so the loading statuses have to be released
      // by hand before returning.
      if (!account) {
        this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
        return;
      }
      // The account's address and id token go into a copy that is never emitted: after a failure
      // the state still holds what the form gathered, ready for another method.
      const login = await this.userRepository.register(
        LoginMethod.google,
        this.state.userParams.copyWith({ email: account.email, accessToken: account.idToken }),
      );
      await this.registerPushToken(login);
      // The id token has been used by now, so the Google session is dropped; the catch does the
      // same after a failure.
      signOutOfGoogle(this.identity);
      Marketing.logEvent(SIGN_UP_EVENT);
      // The sign-up page reacts to this change to `success`, so it must come after the push token
      // is registered.
      this.update({ confirmMailStatus: 'success', googleStatus: 'success' });
    } catch (error) {
      this.warnIfAlreadyRegistered(error);
      Logger.debug(`error ${String(error)}`);
      signOutOfGoogle(this.identity);
      this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
    }
  }

  /**
   * Follows the Google flow with Apple's credential, but has no session to sign out of and no
   * empty result to handle: whatever goes wrong arrives as an exception.
   */
  private async onSignUpWithAppleEvent(): Promise<void> {
    if (this.state.confirmMailStatus === 'loading') return;
    this.update({ confirmMailStatus: 'loading', appleStatus: 'loading' });
    try {
      const credential = await this.identity.apple.getCredential(
        this.identity.appleRequest('signUp'),
      );
      // The authorization code travels in `accessToken`, where Google sends its id token; the
      // login method tells the two apart. Apple shares the e-mail only on a user's first
      // authorization of the app, so it can be absent here.
      const login = await this.userRepository.register(
        LoginMethod.apple,
        this.state.userParams.copyWith({
          email: credential.email,
          accessToken: credential.authorizationCode,
        }),
      );
      await this.registerPushToken(login);
      Marketing.logEvent(SIGN_UP_EVENT);
      this.update({ confirmMailStatus: 'success', appleStatus: 'success' });
    } catch (error) {
      this.warnIfAlreadyRegistered(error);
      // Apple's own authorization errors are left out of the log, yet they still end in the error
      // status below, which releases the guard.
      if (!isAppleAuthorizationError(error)) Logger.debug(`error ${String(error)}`);
      this.update({ confirmMailStatus: 'error', appleStatus: 'error' });
    }
  }
}
