/*
 * Renders the publish form on a real bloc built over fake repositories, and checks the fields, the
 * fee section and the publish button through what is on screen, what the bloc state holds and what
 * reaches the fakes. Each test builds its screen first, sets the fakes' answers before the load
 * event is dispatched, and then edits or presses. Elements are looked up by accessibility label,
 * role or visible text, so a changed Portuguese text breaks the lookups as well as the screen.
 * Timers are fake in each test and are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { BlocProvider } from '@/bloc';
import { NuvelaChargeFee } from '@/entities/gift_registry/nuvela_charge_fee';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { PublishGiftRegistryBloc } from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_bloc';
import { LoadInfosEvent } from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_event';
import {
  aRegistry,
  aUser,
  deferred,
  publishFakes,
} from '@/ui/pages/publish_gift_registry/bloc/publish_test_fakes';

import { PublishGiftRegistryLayout } from './publish_gift_registry_layout';

/**
 * The callback runs before the bloc is built, so a test can set answers up front. The fakes are
 * returned beside the bloc as well, which lets the fee tests change an answer after rendering, as
 * long as they do it before load.
 */
function renderLayout(configure: (fakes: ReturnType<typeof publishFakes>) => void = () => {}) {
  const fakes = publishFakes();
  configure(fakes);
  const bloc = new PublishGiftRegistryBloc(
    fakes.giftRegistryRepository,
    fakes.userRepository,
    fakes.weddingRepository,
  );
  render(
    <BlocProvider type={PublishGiftRegistryBloc} value={bloc}>
      <PublishGiftRegistryLayout />
    </BlocProvider>,
  );
  return { bloc, ...fakes };
}

/**
 * Awaiting the event inside act lets the state changes it causes reach the tree before a test
 * reads the screen.
 */
async function load(bloc: PublishGiftRegistryBloc) {
  await act(() => bloc.add(new LoadInfosEvent()));
}

/**
 * The lookups are functions because the phone field is remounted when a prefill arrives; an
 * element kept from before the load would belong to the old field.
 */
const phoneField = () => screen.getByLabelText('Telefone');
const cpfField = () => screen.getByLabelText('CPF do titular');

beforeEach(() => {
  // The kit's label and radio animations run on timers.
  jest.useFakeTimers();
  // Keeps toasts and debug output out of the run; no test here asserts on either.
  jest.spyOn(Toast, 'attention').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside act because their
  // callbacks may update components. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PublishGiftRegistryLayout', () => {
  describe('phone prefill', () => {
    // Each row holds a title, the stored phone, the country button's name and the national text.
    // In the second row the leading 55 of "5511999990000" is taken as the country code, and the
    // remaining 11999990000 is shown as (11) 99999-0000.
    it.each([
      [
        'the international form sign-up stores',
        '+5511987654321',
        'País: Brasil +55',
        '(11) 98765-4321',
      ],
      ['a stored number without its "+"', '5511999990000', 'País: Brasil +55', '(11) 99999-0000'],
      ['a foreign number', '+351912345678', 'País: Portugal +351', '912 345 678'],
    ])(
      'shows %s as the national number under its country, keeping the stored text',
      async (_, stored, country, shown) => {
        const { bloc } = renderLayout(({ userRepository }) =>
          userRepository.getMe.mockResolvedValue(aUser({ phone: stored })),
        );
        await load(bloc);

        expect(phoneField().props.value).toBe(shown);
        expect(screen.getByRole('button', { name: country })).toBeTruthy();
        // A refilled field must not report its own prefill as an edit. If it did, the second row's
        // state would become "+5511999990000" instead of the stored text.
        expect(bloc.state.phone).toBe(stored);
      },
    );

    it('publishes an untouched phone exactly as it was stored', async () => {
      // Navigation and marketing are not passed in through the bloc's constructor, so they are
      // stubbed on their own objects to keep a publish that goes through from reaching the real
      // ones.
      jest.spyOn(NvAppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
      jest.spyOn(Marketing, 'logEvent').mockImplementation(() => {});
      const { bloc, userRepository } = renderLayout(({ userRepository: users }) =>
        users.getMe.mockResolvedValue(aUser({ phone: '+5511987654321' })),
      );
      await load(bloc);
      // The CPF has to be typed with valid check digits, because the form's validation would
      // otherwise stop the publish before any request.
      fireEvent.changeText(cpfField(), '52998224725');

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
      });

      expect(userRepository.updateMe).toHaveBeenCalledTimes(1);
      // Compares the body that would be sent: the phone keeps its stored "+", and the CPF goes out
      // as bare digits although the field shows it masked.
      expect(userRepository.updateMe.mock.calls[0][0].toJson()).toEqual({
        phone: '+5511987654321',
        cpf: '52998224725',
      });
    });

    // Two characters are too few to split into a country and a national number, so no prefill
    // takes place and the text lives on in the state alone.
    it('leaves the field empty for a stored phone of 2 characters, which the state keeps', async () => {
      const { bloc } = renderLayout(({ userRepository }) =>
        userRepository.getMe.mockResolvedValue(aUser({ phone: '55' })),
      );
      await load(bloc);

      expect(phoneField().props.value).toBe('');
      expect(bloc.state.phone).toBe('55');
    });

    it('never replaces what the couple typed before the load finished', async () => {
      // Holds the user request open, which gives the test a window for typing between the start
      // and the end of the load.
      const user = deferred<ReturnType<typeof aUser>>();
      const { bloc } = renderLayout(({ userRepository }) =>
        userRepository.getMe.mockReturnValue(user.promise),
      );
      // Started but not awaited: the user promise is resolved further down, so awaiting here would
      // block the test.
      const loading = bloc.add(new LoadInfosEvent());
      fireEvent.changeText(phoneField(), '21988887777');
      await act(async () => {
        user.resolve(aUser({ phone: '5511999990000' }));
        await loading;
      });

      // Typing marks the field as edited, so the phone that arrives later changes the state
      // without remounting the field over the typed number.
      expect(phoneField().props.value).toBe('(21) 98888-7777');
    });

    it('reports a typed number in international form', async () => {
      const { bloc } = renderLayout();
      await load(bloc);
      // The typed text carries mask characters; the reported value drops them and puts the country
      // in front, +55 followed by 21988887777.
      fireEvent.changeText(phoneField(), '(21) 98888-7777');
      expect(bloc.state.phone).toBe('+5521988887777');
    });
  });

  describe('CPF field', () => {
    it('says nothing before the first edit, then masks, checks and keeps the digits', async () => {
      const { bloc } = renderLayout();
      // The field validates in "always" mode, yet an untouched empty field must stay silent.
      expect(screen.queryByText('Este campo é obrigatório!')).toBeNull();

      // Differs from the valid number below in its last two digits, 99 in place of 25, so the
      // length is right and the check digits are what fail.
      fireEvent.changeText(cpfField(), '52998224799');
      expect(cpfField().props.value).toBe('529.982.247-99');
      expect(screen.getByText('Este campo deve conter um CPF válido!')).toBeTruthy();

      fireEvent.changeText(cpfField(), '52998224725');
      expect(screen.queryByText('Este campo deve conter um CPF válido!')).toBeNull();
      expect(bloc.state.cpf).toBe('52998224725');
    });

    // An undefined value means that nothing is typed, so the first row presses the button on an
    // untouched field and proves that submitting validates it anyway.
    it.each([
      ['an empty CPF', undefined, 'Este campo é obrigatório!'],
      ['an invalid CPF', '52998224799', 'Este campo deve conter um CPF válido!'],
    ])('"Publicar" with %s shows the error and sends nothing', async (_, typed, message) => {
      const { bloc, giftRegistryRepository, userRepository } = renderLayout();
      await load(bloc);
      if (typed !== undefined) fireEvent.changeText(cpfField(), typed);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
      });

      expect(screen.getByText(message)).toBeTruthy();
      // The blocked-CPF lookup does run when a valid form is published, as the last test shows, so
      // its absence means the submit stopped at validation.
      expect(giftRegistryRepository.getBlockedCPFS).not.toHaveBeenCalled();
      expect(userRepository.updateMe).not.toHaveBeenCalled();
      expect(bloc.state.status).not.toBe('loading');
    });

    // The user has a valid CPF on record and a phone. The phone may be prefilled, but the CPF must
    // be entered by hand, so its field stays empty.
    it('is not filled from the loaded user', async () => {
      const { bloc } = renderLayout(({ userRepository }) =>
        userRepository.getMe.mockResolvedValue(
          aUser({ cpf: '52998224725', phone: '5511999990000' }),
        ),
      );
      await load(bloc);
      expect(cpfField().props.value).toBe('');
    });
  });

  describe('fee section', () => {
    // The fee counts hundredths of a percent: 399 is shown as 3.99%. A registry without a fee
    // gives 0.0% rather than an empty or broken text.
    it.each([
      [399, '3.99%'],
      [undefined, '0.0%'],
    ])('shows a fee of %p as %s', async (fee, text) => {
      const { bloc, giftRegistryRepository } = renderLayout();
      giftRegistryRepository.getGiftRegistry.mockResolvedValue(aRegistry(fee));
      await load(bloc);
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('starts on the couple; tapping the guests label chooses them', async () => {
      const { bloc } = renderLayout();
      const radio = (name: string) => screen.getByRole('radio', { name });
      expect(radio('O casal').props.accessibilityState).toMatchObject({ checked: true });

      // The press lands on the label text, not on the radio itself, so this also proves that the
      // label belongs to the touchable area.
      fireEvent.press(screen.getByText('Os convidados'));

      expect(radio('Os convidados').props.accessibilityState).toMatchObject({ checked: true });
      expect(radio('O casal').props.accessibilityState).toMatchObject({ checked: false });
      expect(bloc.state.chargeFee).toBe(NuvelaChargeFee.guest);
    });

    it('checks the fee payer the registry holds once it is loaded', async () => {
      const { bloc, giftRegistryRepository } = renderLayout();
      // The registry holds the opposite of the initial choice, so the checks below cannot pass on
      // the default selection.
      giftRegistryRepository.getGiftRegistry.mockResolvedValue(
        new GiftRegistry({ weddingUuid: 'w-1', fee: 399, nuvelaChargeFee: NuvelaChargeFee.guest }),
      );
      await load(bloc);
      const radio = (name: string) => screen.getByRole('radio', { name });
      expect(radio('Os convidados').props.accessibilityState).toMatchObject({ checked: true });
      expect(radio('O casal').props.accessibilityState).toMatchObject({ checked: false });
    });
  });

  it('publishes on "Publicar" and shows the button busy meanwhile', async () => {
    // Keeps the CPF check unanswered so that the busy state lasts long enough to be observed.
    const check = deferred<boolean>();
    const { bloc, giftRegistryRepository } = renderLayout(({ giftRegistryRepository: r }) =>
      r.getBlockedCPFS.mockReturnValue(check.promise),
    );
    await load(bloc);
    fireEvent.changeText(cpfField(), '52998224725');

    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));

    // Nothing is awaited after the press, so the bloc has to reach the check and the busy state
    // without waiting on anything that needs a later turn.
    expect(giftRegistryRepository.getBlockedCPFS).toHaveBeenCalledWith('52998224725');
    expect(screen.getByRole('button', { name: 'Publicar' }).props.accessibilityState).toMatchObject(
      { busy: true },
    );
    // Releases the held check inside act, so that the state changes it leads to are applied while
    // the test is still running.
    await act(async () => {
      check.resolve(true);
    });
  });
});
