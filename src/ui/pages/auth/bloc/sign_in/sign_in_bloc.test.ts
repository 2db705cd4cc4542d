/*
 * Exercises the sign-in bloc along its ways in: an e-mailed code, Google and Apple. The tests
 * build the bloc over fake repositories and identity providers, send events in the order a user
 * would cause them, and check the requests, the toasts and the resulting state. The code-step
 * tests start from onCodeStep, which first walks through the e-mail step, so its events and calls
 * are already counted when they begin.
 */
import {
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from '@/ui/pages/auth/bloc/access_code_event';
import {
  aLogin,
  appleCancelled,
  fakeIdentity,
  fakeUserRepository,
  httpError,
  observeShell,
  recordStates,
} from '@/ui/pages/auth/bloc/auth_test_fakes';

import { SignInBloc, SignInTexts } from './sign_in_bloc';
import {
  ChooseSignInEvent,
  SignInWithAppleEvent,
  SignInWithGoogleEvent,
  SignInWithMailEvent,
} from './sign_in_event';
import { SignInState } from './sign_in_state';

/**
 * The fake providers are handed to the constructor, which would otherwise fall back to the default
 * ones.
 */
function setUp() {
  const users = fakeUserRepository();
  const { google, apple, identity } = fakeIdentity();
  const bloc = new SignInBloc(users, identity);
  const shell = observeShell();
  return { users, google, apple, bloc, shell, states: recordStates(bloc) };
}

afterEach(() => jest.restoreAllMocks());

describe('SignInBloc steps and fields', () => {
  it('walks choose → typeMail → choose keeping the typed values', async () => {
    const { bloc } = setUp();
    await bloc.add(new SignInWithMailEvent());
    await bloc.add(new TypeMailEvent('ana@example.com'));
    await bloc.add(new TypeCodeEvent('123 456'));
    await bloc.add(new ChooseSignInEvent());
    // Going back changes the step alone, so the e-mail and code survive, and the statuses are
    // still the 'initial' the constructor fills in.
    expect(bloc.state).toEqual(
      new SignInState({ step: 'choose', email: 'ana@example.com', code: '123 456' }),
    );
  });

  it('does not re-emit an equal state', async () => {
    const { bloc, states } = setUp();
    await bloc.add(new TypeMailEvent('a@b'));
    await bloc.add(new TypeMailEvent('a@b'));
    // Each event builds a new SignInState through copyWith, so a length of 1 shows that states are
    // compared by content and not by identity.
    expect(states).toHaveLength(1);
  });
});

describe('SignInBloc e-mail step', () => {
  it('an existing address gets a code and moves to the code step', async () => {
    const { bloc, users, states } = setUp();
    await bloc.add(new TypeMailEvent('ana@example.com'));
    await bloc.add(new SendTypedMailEvent());
    expect(users.findByEmail).toHaveBeenCalledWith('ana@example.com');
    expect(users.generateAccessCode).toHaveBeenCalledWith('ana@example.com');
    // The first pair comes from typing the address. The step reads 'choose' until the end because
    // SignInWithMailEvent was not sent here, and the last emission changes status and step
    // together.
    expect(states.map((s) => [s.typeMailStatus, s.step])).toEqual([
      ['initial', 'choose'],
      ['loading', 'choose'],
      ['success', 'confirmMail'],
    ]);
  });

  // An undefined user, an empty uuid and a rejected lookup must look the same to the user: one
  // text, and no code requested.
  it.each([
    ['no user', async () => undefined],
    ['a user without uuid', async () => ({ uuid: '' })],
    ['a failed lookup', async () => Promise.reject(httpError(404, 404))],
  ])('%s → "E-mail não encontrado", still on the e-mail step', async (_, lookup) => {
    const { bloc, users, shell } = setUp();
    users.findByEmail.mockImplementation(lookup as never);
    await bloc.add(new SignInWithMailEvent());
    await bloc.add(new TypeMailEvent('nobody@example.com'));
    await bloc.add(new SendTypedMailEvent());
    expect(shell.attention).toHaveBeenCalledWith(SignInTexts.emailNotFound);
    expect(users.generateAccessCode).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ typeMailStatus: 'error', step: 'typeMail' });
  });

  it('an empty address is refused without a request', async () => {
    const { bloc, users, shell } = setUp();
    // The first send finds the e-mail undefined and the second finds it ''. Expecting the text on
    // the second toast shows that '' is refused as well.
    await bloc.add(new SendTypedMailEvent());
    await bloc.add(new TypeMailEvent(''));
    await bloc.add(new SendTypedMailEvent());
    expect(shell.attention).toHaveBeenNthCalledWith(2, 'Informe seu e-mail');
    expect(users.findByEmail).not.toHaveBeenCalled();
    expect(bloc.state.typeMailStatus).toBe('error');
  });

  it('a code that could not be sent is reported, and the code step offers a resend', async () => {
    const { bloc, users, shell, states } = setUp();
    users.generateAccessCode.mockRejectedValue(httpError(500));
    await bloc.add(new TypeMailEvent('ana@example.com'));
    await bloc.add(new SendTypedMailEvent());
    expect(shell.attention).toHaveBeenCalledWith(SignInTexts.codeNotGenerated);
    // Typing gives 'initial', the send gives 'loading', the failed code gives 'error', and moving
    // on to the code step gives 'success'. The 'error' is therefore a passing state, and the final
    // status alone wouldn't reveal the failure.
    expect(states.map((s) => s.typeMailStatus)).toEqual(['initial', 'loading', 'error', 'success']);
    expect(bloc.state.step).toBe('confirmMail');
  });
});

describe('SignInBloc code step', () => {
  // Leaves the bloc on confirmMail with one generateAccessCode call already made.
  async function onCodeStep(code?: string) {
    const setup = setUp();
    await setup.bloc.add(new TypeMailEvent('ana@example.com'));
    await setup.bloc.add(new SendTypedMailEvent());
    // Compares with undefined rather than testing truthiness, so that '' is really typed and the
    // empty-code test reaches the state it needs.
    if (code !== undefined) await setup.bloc.add(new TypeCodeEvent(code));
    return setup;
  }

  it('signs in with the typed code (mask space and all) and reports success', async () => {
    const { bloc, users } = await onCodeStep('123 456');
    await bloc.add(new SendCodeEvent());
    // The mask's space is sent as typed; stripping it in the bloc would break this expectation.
    expect(users.login).toHaveBeenCalledWith('EMAIL_CODE', {
      email: 'ana@example.com',
      emailCode: '123 456',
    });
    expect(bloc.state.confirmMailStatus).toBe('success');
  });

  it('a rejected code leaves the couple on the code step with an error status', async () => {
    const { bloc, users, shell } = await onCodeStep('000 000');
    users.login.mockRejectedValue(httpError(400, 400, 'Código inválido ou expirado'));
    await bloc.add(new SendCodeEvent());
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'error', step: 'confirmMail' });
    // The server's text comes from the network error toast, not from here.
    expect(shell.attention).not.toHaveBeenCalled();
  });

  it('a login without uuid is an invalid code', async () => {
    const { bloc, users, shell } = await onCodeStep('123 456');
    // The login resolves here, so the refusal comes from the uuid check and not from the catch.
    // That is why this case has a toast of its own, unlike a rejected code.
    users.login.mockResolvedValue(aLogin(null));
    await bloc.add(new SendCodeEvent());
    expect(shell.attention).toHaveBeenCalledWith('Código de acesso inválido');
    expect(bloc.state.confirmMailStatus).toBe('error');
  });

  it('an empty code is refused without a request', async () => {
    const { bloc, users, shell } = await onCodeStep('');
    await bloc.add(new SendCodeEvent());
    expect(shell.attention).toHaveBeenCalledWith('Informe o código de acesso');
    expect(users.login).not.toHaveBeenCalled();
  });

  it('a successful resend changes nothing; a failed one moves away from success', async () => {
    const { bloc, users, shell, states } = await onCodeStep('123 456');
    // Counts the states emitted on the way to the code step, so the check after the resend sees
    // only what the resend added.
    const before = states.length;
    await bloc.add(new ResendCodeEvent());
    // One call comes from onCodeStep and one from the resend.
    expect(users.generateAccessCode).toHaveBeenCalledTimes(2);
    expect(states).toHaveLength(before);

    users.generateAccessCode.mockRejectedValue(httpError(500));
    await bloc.add(new ResendCodeEvent());
    expect(shell.attention).toHaveBeenCalledWith(SignInTexts.codeNotGenerated);
    // The status was still 'initial' before this, so the failed resend itself set it.
    expect(bloc.state.confirmMailStatus).toBe('error');
  });
});

describe('SignInBloc with Google', () => {
  it('signs in with the identity token, signs Google out, both statuses success', async () => {
    const { bloc, users, google, states } = setUp();
    await bloc.add(new SignInWithGoogleEvent());
    // Only the listed options are pinned; objectContaining lets configure receive others.
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['email'], forceCodeForRefreshToken: false }),
    );
    expect(users.login).toHaveBeenCalledWith('GOOGLE', { accessToken: 'g-token' });
    expect(google.signOut).toHaveBeenCalled();
    // Both statuses change in the same emission, so a listener never sees one finished while the
    // other is still loading.
    expect(states.map((s) => [s.confirmMailStatus, s.googleStatus])).toEqual([
      ['loading', 'loading'],
      ['success', 'success'],
    ]);
  });

  // A null account and an account with a null idToken both count as no usable account, so the flow
  // stops before the login request.
  it.each([
    ['the picker is cancelled', null],
    [
      'the account has no identity token',
      { email: 'a@b.c', authentication: async () => ({ idToken: null }) },
    ],
  ])('%s → attention toast, both statuses error, no login', async (_, account) => {
    const { bloc, users, google, shell } = setUp();
    google.signIn.mockResolvedValue(account);
    await bloc.add(new SignInWithGoogleEvent());
    expect(shell.attention).toHaveBeenCalledWith(SignInTexts.googleFailed);
    expect(users.login).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'error', googleStatus: 'error' });
  });

  it('an identity without account (code 1000) asks to confirm the e-mail and signs Google out', async () => {
    const { bloc, users, google, shell } = setUp();
    // The 1000 is the application code compared with noAccountForIdentity. It selects this branch,
    // not the 404.
    users.login.mockRejectedValue(httpError(404, 1000));
    await bloc.add(new SignInWithGoogleEvent());
    expect(shell.attention).toHaveBeenCalledWith(SignInTexts.accountNotFound);
    expect(google.signOut).toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'error', googleStatus: 'error' });
  });

  it('any other failure shows "Error …" as an error toast', async () => {
    const { bloc, users, shell } = setUp();
    users.login.mockRejectedValue(new Error('offline'));
    await bloc.add(new SignInWithGoogleEvent());
    // The text is the handler's prefix 'Error ' followed by String(error), which for this error is
    // 'Error: offline'.
    expect(shell.error).toHaveBeenCalledWith('Error Error: offline');
    expect(bloc.state.googleStatus).toBe('error');
  });

  it('a login without uuid is a failed Google sign-in', async () => {
    const { bloc, users, shell } = setUp();
    users.login.mockResolvedValue(aLogin(null));
    await bloc.add(new SignInWithGoogleEvent());
    // An answer without uuid uses the error toast, while a cancelled picker shows the same text as
    // an attention toast.
    expect(shell.error).toHaveBeenCalledWith(SignInTexts.googleFailed);
    expect(bloc.state.confirmMailStatus).toBe('error');
  });

  it('refuses a second attempt while one runs', async () => {
    const { bloc, google } = setUp();
    // Keeps the picker open until the test resolves it. The Promise executor runs at once, so
    // choose already holds the real resolver before the first event is added.
    let choose: (value: null) => void = () => undefined;
    google.signIn.mockReturnValue(new Promise((resolve) => (choose = resolve)));
    // Not awaited on purpose: awaiting it here would hang, because the picker is resolved only
    // further down.
    const first = bloc.add(new SignInWithGoogleEvent());
    await bloc.add(new SignInWithGoogleEvent());
    // Apple is refused as well, since both providers check the same confirmMailStatus.
    await bloc.add(new SignInWithAppleEvent());
    expect(google.signIn).toHaveBeenCalledTimes(1);
    // Ends the first attempt as a cancelled picker, so its handler can finish and the final status
    // can be checked.
    choose(null);
    await first;
    expect(bloc.state.googleStatus).toBe('error');
  });
});

describe('SignInBloc with Apple', () => {
  it('signs in with the authorization code', async () => {
    const { bloc, users } = setUp();
    await bloc.add(new SignInWithAppleEvent());
    expect(users.login).toHaveBeenCalledWith('APPLE', { accessToken: 'apple-code' });
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'success', appleStatus: 'success' });
  });

  // The toast column also decides where the failure happens. With null the Apple sheet rejects and
  // nothing is shown; with a text the login request rejects and that text is expected.
  it.each([
    ['a cancelled sheet', () => appleCancelled(), null],
    ['code 1000', () => httpError(404, 1000), SignInTexts.accountNotFound],
  ])('%s → both statuses error', async (_, failure, toast) => {
    const { bloc, apple, users, shell } = setUp();
    if (toast) users.login.mockRejectedValue(failure());
    else apple.getCredential.mockRejectedValue(failure());
    await bloc.add(new SignInWithAppleEvent());
    if (toast) expect(shell.attention).toHaveBeenCalledWith(toast);
    else expect(shell.attention).not.toHaveBeenCalled();
    // Holds for both rows: neither a cancelled sheet nor an unknown identity counts as an
    // unexpected error.
    expect(shell.error).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'error', appleStatus: 'error' });
  });
});
