/*
 * Drives the entrance blocs through their events against a local back end, with real repositories
 * and network classes, and checks both the bloc's state and the requests that were sent. Only
 * toasts, navigation and the platform are mocked. Most tests first create an account with
 * newCouple, then build new services and a new bloc for the flow being tested. Order matters: each
 * event is awaited before the next, because later steps use the state, the mailed code or the
 * session left by earlier ones.
 */
import { NvCache, NvCacheKey } from '@/providers/cache';
import { FirebaseNetwork } from '@/providers/network/app_api/firebase';
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { FirebaseRepository } from '@/repositories/firebase';
import { settle, withLocalBackEnd } from '@/repositories/testing/contract_setup';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvStorage, NvStorageKey } from '@/storage';
import { setDevIdentityPrompt } from '@/utils/google_sign_in/dev_identity_prompt';
import { Toast } from '@/utils/toast';

import {
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from './access_code_event';
import { defaultIdentityProviders } from './identity_providers';
import { InitialPhotoBloc } from './initial_photo/initial_photo_bloc';
import { AddPhotoEvent, SubmitEvent } from './initial_photo/initial_photo_event';
import { RecoverPasswordBloc } from './recover_password/recover_password_bloc';
import { RecoverPasswordSubmitted } from './recover_password/recover_password_event';
import { SignInBloc } from './sign_in/sign_in_bloc';
import * as SignIn from './sign_in/sign_in_event';
import { SignUpBloc } from './sign_up/sign_up_bloc';
import * as SignUp from './sign_up/sign_up_event';
import { SlugBloc } from './slug/slug_bloc';
import { SendSlugEvent, TypeSlugEvent } from './slug/slug_event';

// Jest hoists these mock calls above the imports, so the blocs and repositories load the mocked
// modules from the start.
jest.mock('@/utils/toast', () => ({
  Toast: { error: jest.fn(), attention: jest.fn(), success: jest.fn() },
}));
jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushNamed: jest.fn(), pushNamedAndRemoveAll: jest.fn() },
}));
// Pins the platform, which the push token request below is expected to report as 'ANDROID'.
jest.mock('@/utils/platform', () => ({
  PlatformUtils: { getCurrentPlatform: () => 'ANDROID' },
}));
// Outside Metro, Expo's Babel preset reads EXPO_PUBLIC_* through this ES module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const toast = jest.mocked(Toast);
const navigator = jest.mocked(NvAppNavigator);
/**
 * A data URI stands where a picked photo's file address would be, so the cover upload needs no
 * file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Shared by the whole file and never reset, so each generated address is new and cannot meet an
 * account made by an earlier test.
 */
let counter = 0;
const newEmail = () => `flow${++counter}@example.com`;
/**
 * Writes a code the way the masked field does: '123456' becomes '123 456'.
 */
const spaced = (code: string) => `${code.slice(0, 3)} ${code.slice(3)}`;

/**
 * Builds new repositories on a new client at each call, so two flows in one test share no
 * repository instance.
 */
function services() {
  const client = backEnd.accountClient();
  return {
    users: new UserRepository(new UserNetwork(client)),
    weddings: new WeddingRepository(new WeddingNetwork(client)),
    firebase: new FirebaseRepository(new FirebaseNetwork(client)),
  };
}

/** The sign-up by e-mail code, as the screens drive it; returns the address. */
async function signUpByCode(bloc: SignUpBloc, email = newEmail()) {
  await bloc.add(new SignUp.SignUpFirstNameChangedEvent('Ana'));
  await bloc.add(new SignUp.SignUpSpouseFirstNameChangedEvent('Bruno'));
  // userParams is read when this event is built, so both names must already be in the state;
  // adding it before the two name events settle would submit incomplete data.
  await bloc.add(new SignUp.SignUpSubmittedEvent(bloc.state.userParams));
  await bloc.add(new SignUp.SignUpWithMailEvent());
  await bloc.add(new TypeMailEvent(email));
  await bloc.add(new SendTypedMailEvent());
  // The code exists only once the e-mail step has asked for it, so the mailbox is read after
  // SendTypedMailEvent has been awaited.
  await bloc.add(new TypeCodeEvent(spaced(await backEnd.mailboxCode(email))));
  await bloc.add(new SendCodeEvent());
  await settle();
  return email;
}

/**
 * Goes through the whole sign-up instead of planting a record, so the account comes with
 * everything the flow itself stores. The latest couple created is the one the site address tests
 * then act for.
 */
async function newCouple() {
  const { users, firebase } = services();
  const email = await signUpByCode(new SignUpBloc(firebase, users));
  const requests = await backEnd.requests();
  return { email, requests };
}

// Clears recorded calls, as the toast and navigation mocks are shared by all tests and some
// assertions look at the first call or at no call.
beforeEach(() => jest.clearAllMocks());

describe('sign-up against the local back end', () => {
  it('registers by e-mail code with the referral data, registers the push token and opens the site address', async () => {
    const { users, firebase } = services();
    const bloc = new SignUpBloc(firebase, users);
    await bloc.add(new SignUp.SignUpSetDeepLinkParams({ mgm: 'AMIGA10', source: 'instagram' }));
    // The date is set before the helper runs and on the same bloc, so its value must survive all
    // the later steps and reach the register body unchanged.
    await bloc.add(new SignUp.SignUpDateChangedEvent(1780000000));
    const email = await signUpByCode(bloc);

    const requests = await backEnd.requests();
    const lookup = requests.find((r) => r.path === '/api/v4/users/email');
    expect(lookup?.query).toEqual({ email });
    const code = requests.find((r) => r.path === '/api/v4/users/accessCode/generate');
    // When the request was never sent, the fallback '{}' makes this fail as a mismatch rather than
    // as a JSON.parse error.
    expect(JSON.parse(code?.body ?? '{}')).toEqual({ email });
    const register = requests.find((r) => r.path === '/api/v4/users/me' && r.method === 'POST');
    // Comparing entries instead of the object also fixes the order of the query parameters, which
    // toEqual ignores on plain objects.
    expect(Object.entries(register?.query ?? {})).toEqual([
      ['method', 'EMAIL_CODE'],
      ['source', 'instagram'],
      ['mgm', 'AMIGA10'],
    ]);
    // Other fields may be present, but phone has to be sent as an explicit null: a missing key
    // would not match.
    expect(JSON.parse(register?.body ?? '{}')).toMatchObject({
      name: 'Ana',
      spouseName: 'Bruno',
      phone: null,
      weddingDate: 1780000000,
    });
    const token = requests.find((r) => r.path === '/api/v4/firebase/token');
    // The user is compared with the uuid in storage, which ties the push token to the account just
    // registered.
    expect(JSON.parse(token?.body ?? '{}')).toEqual({
      token: expect.any(String),
      user: await NvStorage.read(NvStorageKey.userUuid),
      platform: 'ANDROID',
    });
    expect(navigator.pushNamed).toHaveBeenCalledWith(NvRoutes.chooseSlug);
    expect(await NvStorage.read(NvStorageKey.refreshToken)).toEqual(expect.any(String));
  });

  /** The names filled in, then "Continuar com Google" with `email` picked in the development chooser. */
  async function signUpWithGoogle(email: string): Promise<SignUpBloc> {
    // The chooser's answer has to be in place before the Google event asks for it, and is removed
    // afterwards so that it does not reach the next test.
    const unregister = setDevIdentityPrompt(async () => email);
    const { users, firebase } = services();
    const bloc = new SignUpBloc(firebase, users, defaultIdentityProviders);
    await bloc.add(new SignUp.SignUpFirstNameChangedEvent('Ana'));
    await bloc.add(new SignUp.SignUpSpouseFirstNameChangedEvent('Bruno'));
    await bloc.add(new SignUp.SignUpWithGoogleEvent());
    unregister();
    return bloc;
  }

  it('refuses an address that already has an account on the e-mail step', async () => {
    const { email } = await newCouple();
    const { users, firebase } = services();
    const bloc = new SignUpBloc(firebase, users);
    await bloc.add(new SignUp.SignUpWithMailEvent());
    await bloc.add(new TypeMailEvent(email));
    await bloc.add(new SendTypedMailEvent());
    expect(toast.attention).toHaveBeenCalledWith('E-mail já cadastrado');
    // sendTypedMail reports a refusal as an error status without a step, so the sheet stays on the
    // e-mail step.
    expect(bloc.state).toMatchObject({ step: 'typeMail', typeMailStatus: 'error' });
  });

  it('a Google sign-up of a registered address gets code 2011 and the way to the sign-in', async () => {
    const { email } = await newCouple();
    const bloc = await signUpWithGoogle(email);
    // Only the presence of a tap handler is checked here, not where it leads.
    expect(toast.attention).toHaveBeenCalledWith(
      'Esse email já possui um cadastro na Nuvela. Clique aqui para fazer o login',
      { onTap: expect.any(Function) },
    );
    expect(toast.error).toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ confirmMailStatus: 'error', googleStatus: 'error' });
  });

  it('a Google sign-up through the development chooser creates the account', async () => {
    const email = newEmail();
    const bloc = await signUpWithGoogle(email);
    expect(bloc.state.googleStatus).toBe('success');
    const register = (await backEnd.requests()).find((r) => r.path === '/api/v4/users/me');
    // An exact match: the token carries the address picked in the chooser, and any extra login
    // field would fail.
    expect(JSON.parse(register?.body ?? '{}').login).toEqual({
      email,
      accessToken: `dev-google:${email}`,
      loginDevice: 'IOS',
    });
  });
});

describe('sign-in against the local back end', () => {
  it('signs an existing couple in with the mailed code, typed with its space', async () => {
    const { email } = await newCouple();
    const { users } = services();
    const bloc = new SignInBloc(users);
    // The other code tests of this group skip this event and start by typing the address.
    await bloc.add(new SignIn.SignInWithMailEvent());
    await bloc.add(new TypeMailEvent(email));
    await bloc.add(new SendTypedMailEvent());
    expect(bloc.state).toMatchObject({ step: 'confirmMail', typeMailStatus: 'success' });
    await bloc.add(new TypeCodeEvent(spaced(await backEnd.mailboxCode(email))));
    await bloc.add(new SendCodeEvent());
    expect(bloc.state.confirmMailStatus).toBe('success');
  });

  it('answers an unknown address with "E-mail não encontrado" and sends no code', async () => {
    const { users } = services();
    const bloc = new SignInBloc(users);
    await bloc.add(new TypeMailEvent('ninguem@example.com'));
    await bloc.add(new SendTypedMailEvent());
    expect(toast.attention).toHaveBeenCalledWith('E-mail não encontrado');
    // The lookup is silent: no network toast.
    expect(toast.error).not.toHaveBeenCalled();
    const paths = (await backEnd.requests()).map((r) => r.path);
    // The whole list is compared, so a code request after the failed look-up would appear as a
    // second path and fail the test.
    expect(paths).toEqual(['/api/v4/users/email']);
  });

  it('a wrong code shows the server’s message and stays on the code step; a resent code then works', async () => {
    const { email } = await newCouple();
    const { users } = services();
    const bloc = new SignInBloc(users);
    await bloc.add(new TypeMailEvent(email));
    await bloc.add(new SendTypedMailEvent());
    const first = await backEnd.mailboxCode(email);
    // Picks a code that cannot be right by chance: '000000', or '111111' when the mailed code
    // happens to be '000000'.
    const wrong = first === '000000' ? '111111' : '000000';
    await bloc.add(new TypeCodeEvent(spaced(wrong)));
    await bloc.add(new SendCodeEvent());
    expect(bloc.state).toMatchObject({ step: 'confirmMail', confirmMailStatus: 'error' });
    // The wording belongs to the server, so only a message with some visible character is
    // required.
    expect(toast.error.mock.calls[0][0]).toMatch(/\S/);

    await bloc.add(new ResendCodeEvent());
    // The mailbox is read again because resending issues a new code. The address typed earlier is
    // still in the state, so it is not typed a second time.
    await bloc.add(new TypeCodeEvent(spaced(await backEnd.mailboxCode(email))));
    await bloc.add(new SendCodeEvent());
    expect(bloc.state.confirmMailStatus).toBe('success');
  });

  it.each([
    ['an account', true, 'success'],
    ['no account (code 1000)', false, 'error'],
  ])('Google through the development chooser, for %s', async (_, existing, status) => {
    // The second case uses an address that was never registered, which makes the server answer
    // that there is no account.
    const email = existing ? (await newCouple()).email : newEmail();
    const unregister = setDevIdentityPrompt(async () => email);
    const { users } = services();
    const bloc = new SignInBloc(users, defaultIdentityProviders);
    await bloc.add(new SignIn.SignInWithGoogleEvent());
    unregister();
    // A Google sign-in moves both statuses together, on success as on failure.
    expect(bloc.state).toMatchObject({ confirmMailStatus: status, googleStatus: status });
    if (!existing) {
      expect(toast.attention).toHaveBeenCalledWith(
        'Não foi possível encontrar sua conta na Nuvela. Por favor confirme seu email.',
      );
    }
  });
});

describe('site address and cover photo against the local back end', () => {
  it('offers the server’s suggestions for a taken address, saves a chosen one, then the cover', async () => {
    // Someone already has the address.
    await newCouple();
    const taken = services();
    await taken.weddings.updateSlug('ana-e-bruno');

    // A second couple signs up and becomes the current one, so the address saved above now belongs
    // to somebody else.
    await newCouple();
    // The cache outlives a change of account within the test, so whatever it held for the first
    // couple is dropped before the second one's flow.
    NvCache.clear();
    const { weddings } = services();
    const slug = new SlugBloc(weddings);
    await slug.add(new TypeSlugEvent('ana-e-bruno'));
    await slug.add(new SendSlugEvent());
    // A taken address ends as 'pending' rather than 'error': nothing is saved yet and the
    // suggestions wait for a choice.
    expect(slug.state.status).toBe('pending');
    expect(slug.state.suggestions.length).toBeGreaterThan(0);

    // A suggestion goes through the same type and send events as an address entered by hand.
    await slug.add(new TypeSlugEvent(slug.state.suggestions[0]));
    await slug.add(new SendSlugEvent());
    expect(slug.state.status).toBe('success');
    expect(navigator.pushNamedAndRemoveAll).toHaveBeenLastCalledWith(NvRoutes.addInitialPhoto);

    const photo = new InitialPhotoBloc(weddings);
    await photo.add(new AddPhotoEvent({ uri: PNG, name: 'casal.png' }));
    await photo.add(new SubmitEvent());
    expect(photo.state.status).toBe('success');
    expect(navigator.pushNamedAndRemoveAll).toHaveBeenLastCalledWith(NvRoutes.home);
    // Reads the cache directly to prove that the cover reached the stored wedding as well as the
    // server.
    const cached = NvCache.read<{ coverMedia?: { imageUrl?: string } }>(NvCacheKey.wedding);
    expect(cached?.coverMedia?.imageUrl).toEqual(expect.any(String));
  });

  it('an address the server refuses is an error, without suggestions', async () => {
    await newCouple();
    const slug = new SlugBloc(services().weddings);
    await slug.add(new TypeSlugEvent('Ana E Bruno!'));
    await slug.add(new SendSlugEvent());
    // Unlike a taken address, a refused one brings no suggestions and shows an error toast.
    expect(slug.state).toMatchObject({ status: 'error', suggestions: [] });
    expect(toast.error).toHaveBeenCalled();
  });
});

describe('password recovery against the local back end', () => {
  it('asks for the link and confirms with the success toast', async () => {
    const { email } = await newCouple();
    const bloc = new RecoverPasswordBloc(services().users);
    // The event carries the address itself, so no typing event comes first.
    await bloc.add(new RecoverPasswordSubmitted(email));
    expect(bloc.state.status).toBe('success');
    expect(toast.success).toHaveBeenCalledWith(
      'Recuperação de senha',
      'Email enviado com sucesso!',
    );
  });
});
