/*
 * Signs the couple in by e-mail code, Google or Apple and publishes the progress as states. The
 * e-mail path stores the address and the code in the state as they are typed, then logs in with
 * both; Google and Apple fetch a credential from the identity providers and pass it to the same
 * repository login. The three login handlers share confirmMailStatus as a lock, so one is ignored
 * while another is waiting. A login counts as successful when its answer carries a uuid.
 */
import { Bloc } from '@/bloc/bloc';
import { LoginMethod } from '@/entities/user';
import { isAppleAuthorizationError } from '@/utils/apple_sign_in';
import { Logger } from '@/utils/logger';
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
  ChooseSignInEvent,
  SignInWithAppleEvent,
  SignInWithGoogleEvent,
  SignInWithMailEvent,
} from './sign_in_event';
import type { SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

/**
 * Keys written after the spread win over a shared text of the same name, so keep the spread first.
 */
export const SignInTexts = {
  ...AccessCodeTexts,
  emailNotFound: 'E-mail não encontrado',
  invalidCode: 'Código de acesso inválido',
  googleFailed: 'Não foi possível realizar o login com o Google',
  accountNotFound: 'Não foi possível encontrar sua conta na Nuvela. Por favor confirme seu email.',
} as const;

/**
 * This class calls login itself; the other two methods are for the shared access-code steps, which
 * receive the same repository.
 */
type SignInRepository = Pick<AuthUserRepository, 'findByEmail' | 'generateAccessCode' | 'login'>;

/**
 * An undefined record, a missing uuid and an empty uuid all give false, so { uuid: '' } is treated
 * like no account.
 */
const hasUuid = (record: { uuid?: string } | undefined): boolean => !!record?.uuid;

/** The sign-in sheet: choose a method, type the e-mail, type the code. It never navigates. */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(
    private readonly userRepository: SignInRepository,
    private readonly identity: IdentityProviders = defaultIdentityProviders,
  ) {
    super(new SignInState());
    this.on(ChooseSignInEvent, () => this.update({ step: 'choose' }));
    this.on(SignInWithMailEvent, () => this.update({ step: 'typeMail' }));
    this.on(TypeMailEvent, (event) => this.update({ email: event.email }));
    this.on(TypeCodeEvent, (event) => this.update({ code: event.code }));
    this.on(SendTypedMailEvent, () => this.onSendTypedMailEvent());
    this.on(SendCodeEvent, () => this.onSendCodeEvent());
    this.on(ResendCodeEvent, () => this.onResendCodeEvent());
    this.on(SignInWithGoogleEvent, () => this.onSignInWithGoogleEvent());
    this.on(SignInWithAppleEvent, () => this.onSignInWithAppleEvent());
  }

  /**
   * Builds on the state at the moment of the call, so an update after an await keeps what other
   * events changed meanwhile.
   */
  private update(changes: Parameters<SignInState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private onSendTypedMailEvent(): Promise<void> {
    return sendTypedMail({
      email: this.state.email,
      status: this.state.typeMailStatus,
      repository: this.userRepository,
      update: (changes) => this.update(changes),
      // Gives a text to refuse the address and undefined to accept it. Signing in needs an
      // existing account, so a lookup that finds nobody is refused here.
      refusal: (user) => (hasUuid(user) ? undefined : SignInTexts.emailNotFound),
    });
  }

  private async onSendCodeEvent(): Promise<void> {
    const code = this.state.code;
    if (!code) {
      Toast.attention(SignInTexts.typeCode);
      this.update({ confirmMailStatus: 'error' });
      return;
    }
    // No await stands between this check and the 'loading' update, so two quick presses cannot
    // both reach the login.
    if (this.state.confirmMailStatus === 'loading') return;
    this.update({ confirmMailStatus: 'loading' });
    try {
      const login = await this.userRepository.login(LoginMethod.emailCode, {
        email: this.state.email,
        emailCode: code,
      });
      // The login can resolve without a usable account; that is handled as a wrong code and not as
      // a success.
      if (hasUuid(login)) {
        this.update({ confirmMailStatus: 'success' });
      } else {
        Toast.attention(SignInTexts.invalidCode);
        this.update({ confirmMailStatus: 'error' });
      }
    } catch (error) {
      // The server's message comes from the network error toast.
      Logger.debug(`error ${String(error)}`);
      // Leaving 'loading' also opens the lock again, so the couple can submit another code.
      this.update({ confirmMailStatus: 'error' });
    }
  }

  private onResendCodeEvent(): Promise<void> {
    return resendAccessCode(this.state.email, this.userRepository, (changes) =>
      this.update(changes),
    );
  }

  private async onSignInWithGoogleEvent(): Promise<void> {
    if (this.state.confirmMailStatus === 'loading') return;
    // The shared status blocks the other login methods while googleStatus marks which one is
    // running, so the two have to change together on every way out.
    this.update({ confirmMailStatus: 'loading', googleStatus: 'loading' });
    try {
      const account = await pickGoogleAccount(this.identity);
      if (!account) {
        Toast.attention(SignInTexts.googleFailed);
        this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
        return;
      }
      // Google's identity token travels in accessToken, the field that carries the authorization
      // code in the Apple login.
      const login = await this.userRepository.login(LoginMethod.google, {
        accessToken: account.idToken,
      });
      if (hasUuid(login)) {
        signOutOfGoogle(this.identity);
        this.update({ confirmMailStatus: 'success', googleStatus: 'success' });
      } else {
        Toast.error(SignInTexts.googleFailed);
        this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
      }
    } catch (error) {
      // Code 1000 means the identity has no account here. Other failures, including those that are
      // not HTTP errors and so have no code, show the error text and leave Google signed in.
      if (serverErrorCode(error) === ServerCode.noAccountForIdentity) {
        Toast.attention(SignInTexts.accountNotFound);
        // So the account picker shows again next time.
        signOutOfGoogle(this.identity);
      } else {
        Toast.error(`Error ${String(error)}`);
        Logger.debug(`error ${String(error)}`);
      }
      this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
    }
  }

  private async onSignInWithAppleEvent(): Promise<void> {
    if (this.state.confirmMailStatus === 'loading') return;
    this.update({ confirmMailStatus: 'loading', appleStatus: 'loading' });
    try {
      const credential = await this.identity.apple.getCredential(
        this.identity.appleRequest('signIn'),
      );
      const login = await this.userRepository.login(LoginMethod.apple, {
        accessToken: credential.authorizationCode ?? undefined,
      });
      const status = hasUuid(login) ? 'success' : 'error';
      // An answer without a uuid sets both statuses to 'error' without a toast.
      this.update({ confirmMailStatus: status, appleStatus: status });
    } catch (error) {
      // Errors of Apple's own authorization get neither toast nor log; only the statuses show
      // them.
      if (serverErrorCode(error) === ServerCode.noAccountForIdentity) {
        Toast.attention(SignInTexts.accountNotFound);
      } else if (!isAppleAuthorizationError(error)) {
        Toast.error(`Error ${String(error)}`);
        Logger.debug(`error ${String(error)}`);
      }
      this.update({ confirmMailStatus: 'error', appleStatus: 'error' });
    }
  }
}
