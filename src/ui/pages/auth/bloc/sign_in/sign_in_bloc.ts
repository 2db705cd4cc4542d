import { Bloc } from '../../../../../bloc/bloc';
import { LoginMethod } from '../../../../../entities/user';
import type { User } from '../../../../../entities/user';
import { isAppleAuthorizationError } from '../../../../../utils/apple_sign_in';
import { Logger } from '../../../../../utils/logger';
import { Toast } from '../../../../../utils/toast';
import type { AuthUserRepository } from '../auth_services';
import { defaultIdentityProviders } from '../identity_providers';
import type { IdentityProviders } from '../identity_providers';
import { ServerCode, serverErrorCode } from '../server_error_code';
import {
  ChooseSignInEvent,
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  SignInWithAppleEvent,
  SignInWithGoogleEvent,
  SignInWithMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from './sign_in_event';
import type { SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

export const SignInTexts = {
  typeEmail: 'Informe seu e-mail',
  emailNotFound: 'E-mail não encontrado',
  codeNotGenerated: 'Não foi possível gerar o código de acesso',
  typeCode: 'Informe o código de acesso',
  invalidCode: 'Código de acesso inválido',
  googleFailed: 'Não foi possível realizar o login com o Google',
  accountNotFound: 'Não foi possível encontrar sua conta na Nuvela. Por favor confirme seu email.',
} as const;

type SignInRepository = Pick<AuthUserRepository, 'findByEmail' | 'generateAccessCode' | 'login'>;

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
    this.on(SendTypedMailEvent, () => this._mapSendTypedMailEventToState());
    this.on(SendCodeEvent, () => this._mapSendCodeEventToState());
    this.on(ResendCodeEvent, () => this._mapResendCodeEventToState());
    this.on(SignInWithGoogleEvent, () => this._mapSignInWithGoogleEventToState());
    this.on(SignInWithAppleEvent, () => this._mapSignInWithAppleEventToState());
  }

  private update(changes: Parameters<SignInState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private async _mapSendTypedMailEventToState(): Promise<void> {
    const email = this.state.email;
    if (!email) {
      Toast.attention(SignInTexts.typeEmail);
      this.update({ typeMailStatus: 'error' });
      return;
    }
    this.update({ typeMailStatus: 'loading' });
    try {
      let user: User | undefined;
      try {
        user = await this.userRepository.findByEmail(email);
      } catch {
        user = undefined;
      }
      if (hasUuid(user)) {
        try {
          await this.userRepository.generateAccessCode(email);
        } catch {
          Toast.attention(SignInTexts.codeNotGenerated);
          this.update({ typeMailStatus: 'error' });
        }
        // The code step offers "Reenviar código" when the first code did not go out.
        this.update({ typeMailStatus: 'success', step: 'confirmMail' });
      } else {
        Toast.attention(SignInTexts.emailNotFound);
        this.update({ typeMailStatus: 'error' });
      }
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
      this.update({ typeMailStatus: 'error' });
    }
  }

  private async _mapSendCodeEventToState(): Promise<void> {
    const code = this.state.code;
    if (!code) {
      Toast.attention(SignInTexts.typeCode);
      this.update({ confirmMailStatus: 'error' });
      return;
    }
    this.update({ confirmMailStatus: 'loading' });
    try {
      const login = await this.userRepository.login(LoginMethod.emailCode, {
        email: this.state.email,
        emailCode: code,
      });
      if (hasUuid(login)) {
        this.update({ confirmMailStatus: 'success' });
      } else {
        Toast.attention(SignInTexts.invalidCode);
        this.update({ confirmMailStatus: 'error' });
      }
    } catch (error) {
      // The server's message comes from the network error toast.
      Logger.debug(`error ${String(error)}`);
      this.update({ confirmMailStatus: 'error' });
    }
  }

  private async _mapResendCodeEventToState(): Promise<void> {
    const email = this.state.email;
    if (!email) {
      Toast.attention(SignInTexts.typeEmail);
      this.update({ confirmMailStatus: 'error' });
      return;
    }
    try {
      await this.userRepository.generateAccessCode(email);
    } catch (error) {
      Toast.attention(SignInTexts.codeNotGenerated);
      Logger.debug(`error ${String(error)}`);
      this.update({ confirmMailStatus: 'error' });
    }
  }

  private async _mapSignInWithGoogleEventToState(): Promise<void> {
    if (this.state.confirmMailStatus === 'loading') return;
    this.update({ confirmMailStatus: 'loading', googleStatus: 'loading' });
    const { google } = this.identity;
    try {
      google.configure(this.identity.googleOptions());
      const account = await google.signIn();
      if (!account) {
        Toast.attention(SignInTexts.googleFailed);
        this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
        return;
      }
      const { idToken } = await account.authentication();
      if (!idToken) {
        Toast.attention(SignInTexts.googleFailed);
        this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
        return;
      }
      const login = await this.userRepository.login(LoginMethod.google, { accessToken: idToken });
      if (hasUuid(login)) {
        void google.signOut().catch(() => undefined);
        this.update({ confirmMailStatus: 'success', googleStatus: 'success' });
      } else {
        Toast.error(SignInTexts.googleFailed);
        this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
      }
    } catch (error) {
      if (serverErrorCode(error) === ServerCode.noAccountForIdentity) {
        Toast.attention(SignInTexts.accountNotFound);
        // So the account picker shows again next time.
        void google.signOut().catch(() => undefined);
      } else {
        Toast.error(`Error ${String(error)}`);
        Logger.debug(`error ${String(error)}`);
      }
      this.update({ confirmMailStatus: 'error', googleStatus: 'error' });
    }
  }

  private async _mapSignInWithAppleEventToState(): Promise<void> {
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
      this.update({ confirmMailStatus: status, appleStatus: status });
    } catch (error) {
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
