/*
 * Renders the slug, sign-in and password-recovery layouts with real blocs over fake repositories,
 * and drives them as a user would, through labels and buttons. Two things are checked: an invalid
 * field shows its message and sends nothing, and repeated submits during a request send it only
 * once. For the latter a deferred promise holds the request open until the test resolves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import { Environment } from '@/environment';
import { deferred } from '@/ui/catalogue/testing/registry_fixtures';
import {
  aLogin,
  aUser,
  aWedding,
  fakeIdentity,
  fakeUserRepository,
  fakeWeddingRepository,
  observeShell,
} from '@/ui/pages/auth/bloc/auth_test_fakes';
import { NO_VALUE_MESSAGE } from '@/utils/form';
import { RecoverPasswordBloc } from '@/ui/pages/auth/bloc/recover_password/recover_password_bloc';
import { SignInBloc } from '@/ui/pages/auth/bloc/sign_in/sign_in_bloc';
import { SignInWithMailEvent } from '@/ui/pages/auth/bloc/sign_in/sign_in_event';
import { SlugBloc } from '@/ui/pages/auth/bloc/slug/slug_bloc';

import { RecoverPasswordLayout } from './recover_password_layout';
import { SignInLayout } from './sign_in_layout';
import { slugHint } from './site_base_address';
import { SlugLayout } from './slug_layout';

// Set once before the first render, so the layouts find a configuration in place.
beforeAll(() => Environment.setConfig(Environment.getProdConfig()));
// Timers started by the components do not run by themselves during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Remaining timers are run while they are still fake, and inside `act` because they may update
  // components that are still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the slug step with a real bloc, so the tests cover the layout and the bloc's own guard
 * together.
 */
function renderSlug() {
  const shell = observeShell();
  const weddings = fakeWeddingRepository();
  render(
    <BlocProvider type={SlugBloc} value={new SlugBloc(weddings)}>
      <SlugLayout />
    </BlocProvider>,
  );
  // `field` is a function so that each use queries the current tree instead of holding on to an
  // old element.
  return { weddings, shell, field: () => screen.getByLabelText(slugHint()) };
}

describe('SlugLayout', () => {
  it('"Continuar" with nothing typed shows the field error and sends nothing', async () => {
    const { weddings, field } = renderSlug();
    // The message must not be there before the first attempt to submit.
    expect(screen.queryByText(NO_VALUE_MESSAGE)).toBeNull();

    // The async form of `act` also lets promises started by the press settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    });
    expect(screen.getByText(NO_VALUE_MESSAGE)).toBeTruthy();
    expect(weddings.updateSlug).not.toHaveBeenCalled();

    // Typing a value has to clear the message without another submit.
    fireEvent.changeText(field(), 'ana-e-bruno');
    expect(screen.queryByText(NO_VALUE_MESSAGE)).toBeNull();
  });

  it('sends one save while one is in flight, from the keyboard and the button alike', async () => {
    const { weddings, field } = renderSlug();
    const saved = deferred<ReturnType<typeof aWedding>>();
    // The save stays pending until `saved.resolve`, which keeps the bloc in its loading status for
    // the second round of submits.
    weddings.updateSlug.mockReturnValue(saved.promise);
    fireEvent.changeText(field(), 'ana-e-bruno');

    // The first submit gets its own `act`, so the screen has redrawn as loading before the next
    // attempts.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    // Both triggers are tried against the running save, as either could start a second one.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    });
    // Resolved before counting, so a save that had merely been waiting for the first would show up
    // too.
    await act(async () => saved.resolve(aWedding()));

    expect(weddings.updateSlug).toHaveBeenCalledTimes(1);
  });
});

describe('SignInLayout keyboard submits', () => {
  // Brings the sign-in layout to the wanted step and returns the user fake. The code step is
  // reached the way a user gets there, by entering an address and continuing, so that run already
  // uses `findByEmail`.
  async function atStep(step: 'typeMail' | 'confirmMail') {
    observeShell();
    const users = fakeUserRepository();
    const bloc = new SignInBloc(users, fakeIdentity().identity);
    render(
      <BlocProvider type={SignInBloc} value={bloc}>
        <SignInLayout />
      </BlocProvider>,
    );
    // Opens the e-mail step directly through the bloc, without pressing the button of the method
    // choice.
    await act(() => bloc.add(new SignInWithMailEvent()));
    if (step === 'confirmMail') {
      fireEvent.changeText(screen.getByLabelText('Email*'), 'ana@example.com');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      });
    }
    return users;
  }

  it('the e-mail step checks the address once while the check runs', async () => {
    const users = await atStep('typeMail');
    const found = deferred<ReturnType<typeof aUser> | undefined>();
    // Replaced after `atStep` has rendered and before the submit, so only the check under test is
    // held open.
    users.findByEmail.mockReturnValue(found.promise);
    const field = screen.getByLabelText('Email*');
    fireEvent.changeText(field, 'ana@example.com');

    // Two presses of the keyboard's key before the screen redraws.
    await act(async () => {
      // Both events fall into one `act`, so the second meets the same rendered handlers as the
      // first. A button disabled on redraw could not stop it; the guard has to read the current
      // state.
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });
    // Lets the check finish inside `act`, so the updates that follow it are applied before the
    // count.
    await act(async () => found.resolve(aUser()));

    expect(users.findByEmail).toHaveBeenCalledTimes(1);
  });

  it('the code step signs in once while the sign-in runs', async () => {
    const users = await atStep('confirmMail');
    const login = deferred<ReturnType<typeof aLogin>>();
    // Keeps the sign-in running while the key is pressed twice.
    users.login.mockReturnValue(login.promise);
    const field = screen.getByLabelText('Código*');
    fireEvent.changeText(field, '123456');

    // Two presses of the keyboard's key before the screen redraws.
    await act(async () => {
      // As in the e-mail step, no redraw happens between the two, so only a check of the current
      // status can hold back the second login.
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });
    await act(async () => login.resolve(aLogin()));

    expect(users.login).toHaveBeenCalledTimes(1);
  });
});

describe('RecoverPasswordLayout', () => {
  // Local to this group; it returns the user fake and the shell, since the tests check both the
  // request and the confirmation.
  function renderRecover() {
    const shell = observeShell();
    const users = fakeUserRepository();
    render(
      <BlocProvider type={RecoverPasswordBloc} value={new RecoverPasswordBloc(users)}>
        <RecoverPasswordLayout />
      </BlocProvider>,
    );
    return { users, shell };
  }

  // The two rows expect different messages: "ana@" fails the e-mail rule, while an untouched field
  // fails for having no value.
  it.each([
    ['an invalid address', 'ana@', 'Este campo deve conter um email válido'],
    ['no address', undefined, NO_VALUE_MESSAGE],
  ])('"Enviar" with %s shows the field error and sends nothing', async (_, typed, message) => {
    const { users, shell } = renderRecover();
    // The field is left alone for undefined, which tests a form never typed in rather than one
    // that was emptied.
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Email'), typed);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });

    expect(screen.getByText(message)).toBeTruthy();
    expect(users.recoverPassword).not.toHaveBeenCalled();
    // A confirmation here would tell the user that a mail is on its way although none was
    // requested.
    expect(shell.success).not.toHaveBeenCalled();
  });

  it('"Enviar" with a valid address sends it and confirms', async () => {
    const { users, shell } = renderRecover();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });

    // The address must reach the repository exactly as typed, and the success message is expected
    // once that request has gone through.
    expect(users.recoverPassword).toHaveBeenCalledWith('ana@example.com');
    expect(shell.success).toHaveBeenCalledWith(
      'Recuperação de senha',
      'Email enviado com sucesso!',
    );
  });
});
