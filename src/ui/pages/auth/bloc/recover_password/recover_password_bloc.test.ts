/*
 * Checks that the password-recovery bloc passes the submitted address to the repository, confirms
 * with a toast on success and ends in 'error' on failure. The tests use a fresh bloc and fakes
 * from setUp and await add before looking at calls and states.
 */
import {
  fakeUserRepository,
  httpError,
  observeShell,
  recordStates,
} from '@/ui/pages/auth/bloc/auth_test_fakes';

import { RecoverPasswordBloc } from './recover_password_bloc';
import { RecoverPasswordEmailChanged, RecoverPasswordSubmitted } from './recover_password_event';

function setUp() {
  const users = fakeUserRepository();
  const bloc = new RecoverPasswordBloc(users);
  return { users, bloc, shell: observeShell(), states: recordStates(bloc) };
}

afterEach(() => jest.restoreAllMocks());

describe('RecoverPasswordBloc', () => {
  // The empty and malformed rows pin that the bloc hands the address on as typed, without checking
  // its form.
  it.each(['ana@example.com', '', 'not-an-address'])(
    'sends the request for %p and confirms with a success toast',
    async (email) => {
      const { bloc, users, shell, states } = setUp();
      await bloc.add(new RecoverPasswordEmailChanged(email));
      await bloc.add(new RecoverPasswordSubmitted(email));
      expect(users.recoverPassword).toHaveBeenCalledWith(email);
      expect(shell.success).toHaveBeenCalledWith(
        'Recuperação de senha',
        'Email enviado com sucesso!',
      );
      expect(states.at(-1)?.status).toBe('success');
    },
  );

  it('a failed request is an error status without a toast of its own', async () => {
    const { bloc, users, shell } = setUp();
    users.recoverPassword.mockRejectedValue(httpError(500));
    // No RecoverPasswordEmailChanged comes first: the submit event brings its own address, so the
    // request doesn't depend on the state.
    await bloc.add(new RecoverPasswordSubmitted('ana@example.com'));
    expect(shell.success).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
  });

  it('two quick presses send two requests and show two toasts', async () => {
    const { bloc, users, shell } = setUp();
    // Both events are added before either is awaited, so the second arrives while the first
    // request is pending. A guard on 'loading' in the handler would drop it and bring the counts
    // below to 1.
    await Promise.all([
      bloc.add(new RecoverPasswordSubmitted('a@b.c')),
      bloc.add(new RecoverPasswordSubmitted('a@b.c')),
    ]);
    expect(users.recoverPassword).toHaveBeenCalledTimes(2);
    expect(shell.success).toHaveBeenCalledTimes(2);
  });
});
