/*
 * Sends a password-recovery request and reports the outcome through the status and, on success, a
 * toast. Typing updates the address in the state, but the submit handler takes the e-mail from its
 * own event, so whoever sends that event must put the current address in it.
 */
import { Bloc } from '@/bloc/bloc';
import { Toast } from '@/utils/toast';
import type { AuthUserRepository } from '@/ui/pages/auth/bloc/auth_services';

import { RecoverPasswordEmailChanged, RecoverPasswordSubmitted } from './recover_password_event';
import type { RecoverPasswordEvent } from './recover_password_event';
import { RecoverPasswordState } from './recover_password_state';

const RecoverPasswordTexts = {
  title: 'Recuperação de senha',
  sent: 'Email enviado com sucesso!',
} as const;

/** Asks the server to e-mail the panel's password-recovery link. */
export class RecoverPasswordBloc extends Bloc<RecoverPasswordEvent, RecoverPasswordState> {
  constructor(private readonly userRepository: Pick<AuthUserRepository, 'recoverPassword'>) {
    super(new RecoverPasswordState());
    this.on(RecoverPasswordEmailChanged, (event) =>
      this.emit(this.state.copyWith({ email: event.email })),
    );
    this.on(RecoverPasswordSubmitted, (event) => this.onRecoverPasswordSubmitted(event));
  }

  private async onRecoverPasswordSubmitted(event: RecoverPasswordSubmitted): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      // A rejection skips the toast and 'success' and goes to the catch, which emits 'error' and
      // does not rethrow.
      await this.userRepository.recoverPassword(event.email);
      Toast.success(RecoverPasswordTexts.title, RecoverPasswordTexts.sent);
      this.emit(this.state.copyWith({ status: 'success' }));
    } catch {
      // The server's message comes from the network error toast.
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }
}
