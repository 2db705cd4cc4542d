/*
 * Takes the sign-up bloc from the form through the e-mail and code steps to registration, and
 * through the Google and Apple paths, with fakes in place of the server and the identity
 * providers. setUp gives a test its own bloc and fakes, fillForm sends the form data, and
 * onCodeStep builds on it to reach a typed code. Order matters: the address must be in the state
 * before it is submitted, and the code before registration, so the helpers await one event after
 * another. The results are read from the state, the repository calls, the toasts and the
 * navigation.
 */
import type { CreateFirebaseToken } from '@/entities/firebase';
import { CreateUserEntity } from '@/entities/user';
import { NvRoutes } from '@/navigation/nv_routes';
import { FirebaseUtils } from '@/utils/firebase';
import { Marketing } from '@/utils/marketing';
import {
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from '@/ui/pages/auth/bloc/access_code_event';
import {
  appleCancelled,
  fakeIdentity,
  fakeUserRepository,
  httpError,
  observeShell,
  recordStates,
} from '@/ui/pages/auth/bloc/auth_test_fakes';

import { SignUpBloc, SignUpTexts } from './sign_up_bloc';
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

function setUp() {
  const users = fakeUserRepository();
  // An unregistered address is the starting case, which lets the e-mail step go on to the code;
  // the test of a taken address overrides it.
  users.findByEmail.mockResolvedValue(undefined);
  // The unused parameter gives the mock its argument type, so the recorded token can be read as a
  // CreateFirebaseToken later.
  const firebase = { saveToken: jest.fn(async (_token: CreateFirebaseToken) => undefined) };
  const { google, apple, identity } = fakeIdentity();
  const bloc = new SignUpBloc(firebase, users, identity);
  const shell = observeShell();
  // These two spies sit on shared objects and not on the bloc's own dependencies, so they outlive
  // the test unless they are restored.
  const loadToken = jest.spyOn(FirebaseUtils, 'loadToken').mockResolvedValue('device-token');
  const logEvent = jest.spyOn(Marketing, 'logEvent').mockImplementation(() => undefined);
  return {
    users,
    firebase,
    google,
    apple,
    bloc,
    shell,
    loadToken,
    logEvent,
    states: recordStates(bloc),
  };
}

// Without this, spyOn would hand the next test the same spies with earlier calls still recorded,
// and checks such as "not called" could fail.
afterEach(() => jest.restoreAllMocks());

async function fillForm(bloc: SignUpBloc) {
  await bloc.add(new SignUpSetDeepLinkParams({ mgm: 'MGM1', source: 'blog' }));
  await bloc.add(new SignUpFirstNameChangedEvent('Ana'));
  await bloc.add(new SignUpSpouseFirstNameChangedEvent('Bruno'));
  await bloc.add(new SignUpPhoneChangedEvent('+5511987654321'));
  await bloc.add(new SignUpDateChangedEvent(1767225600));
  // The argument is evaluated after the awaits above, so the submitted entity already holds the
  // names, phone, date and referral data.
  await bloc.add(new SignUpSubmittedEvent(bloc.state.userParams));
}

/**
 * Relies on the lookup finding nobody, since a found account would stop the flow on the e-mail
 * step. One access code is requested on the way, which tests that count generateAccessCode calls
 * must include.
 */
async function onCodeStep(setup: ReturnType<typeof setUp>, code = '123 456') {
  await fillForm(setup.bloc);
  await setup.bloc.add(new SignUpWithMailEvent());
  await setup.bloc.add(new TypeMailEvent('ana@example.com'));
  await setup.bloc.add(new SendTypedMailEvent());
  await setup.bloc.add(new TypeCodeEvent(code));
}

describe('SignUpBloc data and steps', () => {
  it('collects the form, the referral data, the e-mail and the code into userParams', async () => {
    const setup = setUp();
    await onCodeStep(setup);
    // The code is expected with its inner space, '123 456', just as typed. toEqual ignores
    // undefined fields, so entity fields that were never set do not matter.
    expect(setup.bloc.state.userParams).toEqual(
      new CreateUserEntity({
        mgm: 'MGM1',
        source: 'blog',
        firstName: 'Ana',
        spouseFirstName: 'Bruno',
        phone: '+5511987654321',
        weddingDate: 1767225600,
        email: 'ana@example.com',
        emailCode: '123 456',
      }),
    );
    expect(setup.bloc.state).toMatchObject({ step: 'confirmMail', email: 'ana@example.com' });
  });

  // If equal states were dropped, the second 'Ana' would be lost and the list would hold one state
  // instead of two.
  it('every change of the sign-up data is a new state, even with equal values', async () => {
    const { bloc, states } = setUp();
    await bloc.add(new SignUpFirstNameChangedEvent('Ana'));
    await bloc.add(new SignUpFirstNameChangedEvent('Ana'));
    expect(states).toHaveLength(2);
  });

  // The second event carries just the planner. Writing its absent mgm and affiliate over the
  // stored ones would lose 'M' and 'AF'.
  it('a later link parameter keeps the earlier ones', async () => {
    const { bloc } = setUp();
    await bloc.add(new SignUpSetDeepLinkParams({ mgm: 'M', affiliate: 'AF' }));
    await bloc.add(new SignUpSetDeepLinkParams({ planner: 'P' }));
    expect(bloc.state.userParams).toMatchObject({ mgm: 'M', affiliate: 'AF', planner: 'P' });
  });

  // Each event goes alone to a fresh bloc, so the step follows from the event itself; even an
  // empty entity is enough to leave the form.
  it.each([
    ['SignUpSubmittedEvent', new SignUpSubmittedEvent(new CreateUserEntity()), 'choose'],
    ['SignUpWithMailEvent', new SignUpWithMailEvent(), 'typeMail'],
    ['ChooseSignUpEvent', new ChooseSignUpEvent(), 'choose'],
  ])('%s moves to %s', async (_, event, step) => {
    const { bloc } = setUp();
    await bloc.add(event);
    expect(bloc.state.step).toBe(step);
  });
});

describe('SignUpBloc e-mail step', () => {
  // A lookup that rejects must not block the sign-up: after the 500 the code is still requested
  // and the step still advances.
  it.each([
    ['a free address', async () => undefined],
    ['a failed lookup (treated as free)', async () => Promise.reject(httpError(500))],
  ])('%s gets a code and the code step', async (_, lookup) => {
    const { bloc, users } = setUp();
    users.findByEmail.mockImplementation(lookup as never);
    await bloc.add(new SignUpWithMailEvent());
    await bloc.add(new TypeMailEvent('new@example.com'));
    await bloc.add(new SendTypedMailEvent());
    expect(users.generateAccessCode).toHaveBeenCalledWith('new@example.com');
    expect(bloc.state).toMatchObject({ typeMailStatus: 'success', step: 'confirmMail' });
  });

  it('an address with an account → "E-mail já cadastrado", still on the e-mail step', async () => {
    const { bloc, users, shell } = setUp();
    // Even a record without a uuid counts as a taken address here, while the sign-in bloc would
    // treat the same record as not found.
    users.findByEmail.mockResolvedValue({} as never);
    await bloc.add(new SignUpWithMailEvent());
    await bloc.add(new TypeMailEvent('ana@example.com'));
    await bloc.add(new SendTypedMailEvent());
    expect(shell.attention).toHaveBeenCalledWith(SignUpTexts.emailTaken);
    expect(users.generateAccessCode).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ typeMailStatus: 'error', step: 'typeMail' });
  });

  // A fresh bloc holds no address, so the refusal has to come before the lookup.
  it('no address → "Informe seu e-mail"', async () => {
    const { bloc, users, shell } = setUp();
    await bloc.add(new SendTypedMailEvent());
    expect(shell.attention).toHaveBeenCalledWith('Informe seu e-mail');
    expect(users.findByEmail).not.toHaveBeenCalled();
  });
});

describe('SignUpBloc registration by e-mail code', () => {
  it('registers, saves the push token, logs "cadastro" and opens the site address', async () => {
    const setup = setUp();
    await onCodeStep(setup);
    await setup.bloc.add(new SendCodeEvent());
    expect(setup.users.register).toHaveBeenCalledWith('EMAIL_CODE', setup.bloc.state.userParams);
    const token = setup.firebase.saveToken.mock.calls[0][0];
    expect(token.toJson()).toEqual({ token: 'device-token', user: 'user-1', platform: 'IOS' });
    expect(setup.logEvent).toHaveBeenCalledWith('cadastro');
    expect(setup.shell.push).toHaveBeenCalledWith(NvRoutes.chooseSlug);
    // The e-mail path opens the next page itself and stays on 'loading', whereas the Google and
    // Apple paths end in 'success'.
    expect(setup.bloc.state.confirmMailStatus).toBe('loading');
  });

  // By then the account is registered, but the token is saved before the event is logged and the
  // page opened, so a failure there holds back both.
  it('a failed push-token registration is an error on the code step, without navigation', async () => {
    const setup = setUp();
    setup.firebase.saveToken.mockRejectedValue(httpError(500));
    await onCodeStep(setup);
    await setup.bloc.add(new SendCodeEvent());
    expect(setup.users.register).toHaveBeenCalled();
    expect(setup.shell.push).not.toHaveBeenCalled();
    expect(setup.logEvent).not.toHaveBeenCalled();
    expect(setup.bloc.state).toMatchObject({ confirmMailStatus: 'error', step: 'confirmMail' });
  });

  it('without a messaging token the registration still completes', async () => {
    const setup = setUp();
    // With no device token there is nothing to save, so that step is skipped and the flow goes on
    // to the navigation.
    setup.loadToken.mockResolvedValue(undefined);
    await onCodeStep(setup);
    await setup.bloc.add(new SendCodeEvent());
    expect(setup.firebase.saveToken).not.toHaveBeenCalled();
    expect(setup.shell.push).toHaveBeenCalledWith(NvRoutes.chooseSlug);
  });

  it('a rejected code is an error status; the typed code stays', async () => {
    const setup = setUp();
    // The HTTP status is 400 here and in the form-refusal test below; the application code tells
    // them apart. 1001 concerns the code, while 400 sends the couple back to the form.
    setup.users.register.mockRejectedValue(httpError(400, 1001, 'Código inválido'));
    await onCodeStep(setup, '999 999');
    await setup.bloc.add(new SendCodeEvent());
    expect(setup.bloc.state).toMatchObject({ confirmMailStatus: 'error', code: '999 999' });
  });

  it('names are kept without the spaces around them', async () => {
    const setup = setUp();
    await setup.bloc.add(new SignUpFirstNameChangedEvent('  Ana '));
    await setup.bloc.add(new SignUpSpouseFirstNameChangedEvent(' Bruno  '));
    expect(setup.bloc.state.userParams).toMatchObject({
      firstName: 'Ana',
      spouseFirstName: 'Bruno',
    });
  });

  // Going back to 'create' lets the couple correct the refused field. The other answers must
  // survive, or they would have to type everything again.
  it('a registration refusing what the form holds goes back to the form, everything kept', async () => {
    const setup = setUp();
    setup.users.register.mockRejectedValue(httpError(400, 400, 'Informe o campo "Nome".'));
    await onCodeStep(setup);
    await setup.bloc.add(new SendCodeEvent());
    expect(setup.bloc.state).toMatchObject({ step: 'create', confirmMailStatus: 'error' });
    expect(setup.bloc.state.userParams).toMatchObject({
      firstName: 'Ana',
      spouseFirstName: 'Bruno',
      phone: '+5511987654321',
      weddingDate: 1767225600,
      email: 'ana@example.com',
    });
  });

  // The refused empty code leaves the status at 'error', which must not block the proper attempt
  // that follows in the same bloc.
  it('an empty code is refused; a second press while registering is ignored', async () => {
    const setup = setUp();
    await setup.bloc.add(new SendCodeEvent());
    expect(setup.shell.attention).toHaveBeenCalledWith('Informe o código de acesso');
    expect(setup.bloc.state.confirmMailStatus).toBe('error');

    await onCodeStep(setup);
    // Both events are added before either is awaited, so the second arrives while the first
    // registration is still pending.
    await Promise.all([setup.bloc.add(new SendCodeEvent()), setup.bloc.add(new SendCodeEvent())]);
    expect(setup.users.register).toHaveBeenCalledTimes(1);
  });

  it('a successful resend changes nothing', async () => {
    const setup = setUp();
    await onCodeStep(setup);
    // Counted after the code step, so a state added by the resend alone would show. The two
    // generateAccessCode calls are the one from onCodeStep and the resend.
    const count = setup.states.length;
    await setup.bloc.add(new ResendCodeEvent());
    expect(setup.users.generateAccessCode).toHaveBeenCalledTimes(2);
    expect(setup.states).toHaveLength(count);
  });
});

describe('SignUpBloc with Google and Apple', () => {
  it('registers with the Google address and identity token, then reports success', async () => {
    const setup = setUp();
    await fillForm(setup.bloc);
    await setup.bloc.add(new SignUpWithGoogleEvent());
    // The entity passed to register is checked because the Google address and token are merged
    // into that argument and not into the stored sign-up data.
    const [method, entity] = setup.users.register.mock.calls[0];
    expect(method).toBe('GOOGLE');
    expect(entity).toMatchObject({
      email: 'ana@example.com',
      accessToken: 'g-token',
      firstName: 'Ana',
    });
    expect(setup.firebase.saveToken).toHaveBeenCalled();
    expect(setup.google.signOut).toHaveBeenCalled();
    expect(setup.logEvent).toHaveBeenCalledWith('cadastro');
    expect(setup.bloc.state).toMatchObject({
      confirmMailStatus: 'success',
      googleStatus: 'success',
    });
    // The Google details are not kept in the sign-up data.
    expect(setup.bloc.state.userParams.accessToken).toBeUndefined();
  });

  it('a cancelled picker → both statuses error, no toast', async () => {
    const { bloc, google, shell, users } = setUp();
    // null is how the picker reports a cancel. pickGoogleAccount turns it into undefined, and
    // sign-up stays silent where the sign-in bloc shows a toast.
    google.signIn.mockResolvedValue(null);
    await bloc.add(new SignUpWithGoogleEvent());
    expect(shell.attention).not.toHaveBeenCalled();
    expect(users.register).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'error', googleStatus: 'error' });
  });

  it('an address with an account (2011) → the toast that leads to the sign-in, Google signed out', async () => {
    const { bloc, google, shell, users } = setUp();
    users.register.mockRejectedValue(httpError(409, 2011));
    await bloc.add(new SignUpWithGoogleEvent());
    expect(shell.attention).toHaveBeenCalledWith(SignUpTexts.alreadyRegistered, {
      onTap: expect.any(Function),
    });
    // Runs the toast's handler by hand, since the sign-in page opens on a tap and not as soon as
    // the registration is refused.
    shell.attention.mock.calls[0][1]?.onTap?.();
    expect(shell.push).toHaveBeenCalledWith(NvRoutes.signin);
    expect(google.signOut).toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'error', googleStatus: 'error' });
  });

  it('Apple registers with the credential; a cancelled sheet is a silent error', async () => {
    const setup = setUp();
    // No form is filled in, so the check covers just the address and the code that come from the
    // Apple credential.
    await setup.bloc.add(new SignUpWithAppleEvent());
    expect(setup.users.register).toHaveBeenCalledWith(
      'APPLE',
      expect.objectContaining({ email: 'ana@example.com', accessToken: 'apple-code' }),
    );
    expect(setup.bloc.state.appleStatus).toBe('success');

    // A second setUp gives a new bloc, so the 'success' from the first half cannot carry over into
    // the cancelled case.
    const other = setUp();
    other.apple.getCredential.mockRejectedValue(appleCancelled());
    await other.bloc.add(new SignUpWithAppleEvent());
    expect(other.shell.attention).not.toHaveBeenCalled();
    expect(other.bloc.state).toMatchObject({ confirmMailStatus: 'error', appleStatus: 'error' });
  });
});
