import type { User } from '@/entities/user';
import { Logger } from '@/utils/logger';
import type { StateStatus } from '@/utils/status';
import { Toast } from '@/utils/toast';

import type { AuthUserRepository } from './auth_services';

/** Texts the e-mail and code steps of both entrance sheets share. */
export const AccessCodeTexts = {
  typeEmail: 'Informe seu e-mail',
  codeNotGenerated: 'Não foi possível gerar o código de acesso',
  typeCode: 'Informe o código de acesso',
} as const;

type AccessCodeRepository = Pick<AuthUserRepository, 'findByEmail' | 'generateAccessCode'>;

interface TypedMailStep {
  email: string | undefined;
  /** The step's current status: nothing starts while a check runs. */
  status: StateStatus;
  repository: AccessCodeRepository;
  update: (changes: { typeMailStatus: StateStatus; step?: 'confirmMail' }) => void;
  /** The text that stops the step for the account found (none when there is none or the look-up failed), or undefined to go on. */
  refusal: (user: User | undefined) => string | undefined;
}

/**
 * "Continuar" on the e-mail step: checks the address's account, sends the
 * first code and moves to the code step, even when the code did not go out
 * (the code step offers "Reenviar código" for that).
 */
export async function sendTypedMail({
  email,
  status,
  repository,
  update,
  refusal,
}: TypedMailStep): Promise<void> {
  if (!email) {
    Toast.attention(AccessCodeTexts.typeEmail);
    update({ typeMailStatus: 'error' });
    return;
  }
  // One check at a time, whether sent by the button or the keyboard.
  if (status === 'loading') return;
  update({ typeMailStatus: 'loading' });
  try {
    let user: User | undefined;
    try {
      user = await repository.findByEmail(email);
    } catch {
      user = undefined;
    }
    const refused = refusal(user);
    if (refused !== undefined) {
      Toast.attention(refused);
      update({ typeMailStatus: 'error' });
      return;
    }
    try {
      await repository.generateAccessCode(email);
    } catch {
      Toast.attention(AccessCodeTexts.codeNotGenerated);
      update({ typeMailStatus: 'error' });
    }
    update({ typeMailStatus: 'success', step: 'confirmMail' });
  } catch (error) {
    Logger.debug(`error ${String(error)}`);
    update({ typeMailStatus: 'error' });
  }
}

/** "Reenviar código": a new code; only a failure changes the state. */
export async function resendAccessCode(
  email: string | undefined,
  repository: AccessCodeRepository,
  update: (changes: { confirmMailStatus: StateStatus }) => void,
): Promise<void> {
  if (!email) {
    Toast.attention(AccessCodeTexts.typeEmail);
    update({ confirmMailStatus: 'error' });
    return;
  }
  try {
    await repository.generateAccessCode(email);
  } catch (error) {
    Toast.attention(AccessCodeTexts.codeNotGenerated);
    Logger.debug(`error ${String(error)}`);
    update({ confirmMailStatus: 'error' });
  }
}
