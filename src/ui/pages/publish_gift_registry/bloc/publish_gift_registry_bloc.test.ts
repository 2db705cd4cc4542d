/*
 * Tests the publish bloc alone: the repositories are fakes that record their calls, and toasts,
 * dialogs, navigation and marketing are spied on and silenced. The loading tests fix which data
 * survives when the user, wedding or registry cannot be read. The submit tests fix the order of
 * steps, the point at which each failure stops them, and what happens when the page closes or the
 * button is pressed again midway. Promises settled by hand hold a request open wherever the timing
 * matters.
 */
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { NuvelaChargeFee } from '@/entities/gift_registry/nuvela_charge_fee';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { Modal } from '@/ui/widgets/modal';
import type { ModalOpenOptions } from '@/ui/widgets/modal';
import {
  BLOCKED_DIALOG_HEIGHT,
  BLOCKED_DIALOG_NAME,
} from '@/ui/pages/publish_gift_registry/widgets/open_blocked_gift_registry_dialog';

import {
  LOAD_FAILED_MESSAGE,
  MISSING_FIELDS_MESSAGE,
  PublishGiftRegistryBloc,
} from './publish_gift_registry_bloc';
import {
  ChangeCpfEvent,
  ChangeFeeEvent,
  ChangePhoneEvent,
  LoadInfosEvent,
  SubmitEvent,
} from './publish_gift_registry_event';
import type { PublishGiftRegistryState } from './publish_gift_registry_state';
import {
  VALID_CPF,
  aRegistry,
  aUser,
  aWedding,
  deferred,
  publishFakes,
} from './publish_test_fakes';

/**
 * Returns the fakes beside the bloc, so a test can change one answer before adding an event.
 */
function setUp() {
  const fakes = publishFakes();
  const bloc = new PublishGiftRegistryBloc(
    fakes.giftRegistryRepository,
    fakes.userRepository,
    fakes.weddingRepository,
  );
  // Stays empty until the state changes, as subscribing does not report the current state; a test
  // below relies on this to show that nothing happened.
  const states: PublishGiftRegistryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...fakes, bloc, states };
}

/** A bloc whose holder data is filled as the page's fields would fill it. */
async function filled(cpf = VALID_CPF, phone = '+5511999990000') {
  const context = setUp();
  await context.bloc.add(new ChangeCpfEvent(cpf));
  await context.bloc.add(new ChangePhoneEvent(phone));
  context.forget();
  // Emptied in place because the subscription keeps pushing to this very array; a new one would
  // miss the later states.
  context.states.length = 0;
  return context;
}

let attention: jest.SpyInstance;
/**
 * Typed with the options of `Modal.open`, so a test can take them from the recorded call and run
 * the closing callback.
 */
let modalOpen: jest.SpyInstance<void, [ModalOpenOptions]>;
let replaceAll: jest.SpyInstance;
let push: jest.SpyInstance;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  attention = jest.spyOn(Toast, 'attention').mockImplementation(() => {});
  modalOpen = jest.spyOn(Modal, 'open').mockImplementation(() => {});
  replaceAll = jest.spyOn(NvAppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  push = jest.spyOn(NvAppNavigator, 'pushNamed').mockImplementation(() => {});
  logEvent = jest.spyOn(Marketing, 'logEvent').mockImplementation(() => {});
  // Silenced, and also checked by the test in which the registry read fails.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Puts the originals back, so the next `beforeEach` creates new spies with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('PublishGiftRegistryBloc (publish page)', () => {
  it('starts with the couple paying the fee and nothing known', () => {
    const { bloc } = setUp();
    expect(bloc.state).toMatchObject({
      cpf: undefined,
      phone: undefined,
      fee: undefined,
      chargeFee: NuvelaChargeFee.couple,
      status: 'initial',
    });
  });

  describe('LoadInfosEvent', () => {
    it("takes the holder's CPF and phone from the user and the fee from the registry", async () => {
      const { bloc, calls, userRepository } = setUp();
      userRepository.getMe.mockResolvedValue(aUser({ cpf: VALID_CPF, phone: '5511999990000' }));

      await bloc.add(new LoadInfosEvent());

      // The steps depend on each other: the registry is asked for by the slug that the wedding
      // brings, so the wedding has to come first.
      expect(calls()).toEqual(['getMe', 'getMeWedding', 'getGiftRegistry ana-e-bia']);
      expect(bloc.state).toMatchObject({
        cpf: VALID_CPF,
        phone: '5511999990000',
        fee: 399,
        status: 'success',
      });
      expect(attention).not.toHaveBeenCalled();
    });

    // The starting value is the couple, so a loaded 'guest' shows that the registry's own choice
    // replaced it.
    it('shows the fee payer the registry holds, so a published registry keeps its choice', async () => {
      const { bloc, giftRegistryRepository } = setUp();
      giftRegistryRepository.getGiftRegistry.mockResolvedValue(
        new GiftRegistry({ weddingUuid: 'w-1', fee: 399, nuvelaChargeFee: NuvelaChargeFee.guest }),
      );

      await bloc.add(new LoadInfosEvent());

      expect(bloc.state.chargeFee).toBe(NuvelaChargeFee.guest);
    });

    it('keeps a fee payer chosen before the registry answered', async () => {
      const { bloc, giftRegistryRepository } = setUp();
      const answer = deferred<GiftRegistry | undefined>();
      giftRegistryRepository.getGiftRegistry.mockReturnValue(answer.promise);
      // Not awaited: the load cannot finish until `answer` is resolved below, so waiting here
      // would hang the test.
      const loading = bloc.add(new LoadInfosEvent());
      // The couple is also the starting value, so comparing values cannot reveal that a choice was
      // made. The bloc has to take the event itself as the choice, or the registry's 'guest' would
      // overwrite it.
      await bloc.add(new ChangeFeeEvent(NuvelaChargeFee.couple));
      answer.resolve(new GiftRegistry({ fee: 399, nuvelaChargeFee: NuvelaChargeFee.guest }));
      await loading;
      expect(bloc.state).toMatchObject({ chargeFee: NuvelaChargeFee.couple, status: 'success' });
    });

    // Each row removes one thing the fee depends on. An empty slug counts like a missing wedding,
    // since the registry could not be looked up by it.
    it.each([
      ['no wedding', undefined, aRegistry(399)],
      ['a wedding without a site address', aWedding({ slug: '' }), aRegistry(399)],
      ['no registry', aWedding(), undefined],
    ])(
      'with %s warns and sets the error status, keeping the user data',
      async (_, wedding, registry) => {
        const { bloc, weddingRepository, giftRegistryRepository } = setUp();
        weddingRepository.getMeWedding.mockResolvedValue(wedding);
        giftRegistryRepository.getGiftRegistry.mockResolvedValue(registry);

        await bloc.add(new LoadInfosEvent());

        expect(attention).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE);
        // The phone was read before the failing step and stays, so the couple does not lose the
        // part that did load.
        expect(bloc.state).toMatchObject({
          phone: '5511999990000',
          fee: undefined,
          status: 'error',
        });
      },
    );

    it('leaves the state as it was when a service fails', async () => {
      const { bloc, states, userRepository, weddingRepository } = setUp();
      userRepository.getMe.mockRejectedValue(new Error('offline'));

      await bloc.add(new LoadInfosEvent());

      // Not even a 'loading' state was emitted, so the status changes only after the user has been
      // read.
      expect(states).toEqual([]);
      expect(weddingRepository.getMeWedding).not.toHaveBeenCalled();
      expect(attention).not.toHaveBeenCalled();
    });

    it('takes a wedding read that failed for no wedding: warns and sets the error status', async () => {
      const { bloc, weddingRepository } = setUp();
      // Unlike a failed user read, a rejected wedding read ends like an undefined wedding, with
      // the warning and the error status.
      weddingRepository.getMeWedding.mockRejectedValue(new Error('offline'));

      await bloc.add(new LoadInfosEvent());

      expect(attention).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE);
      expect(bloc.state).toMatchObject({ phone: '5511999990000', status: 'error' });
    });

    it('keeps the user data when the registry read fails, and handles the failure itself', async () => {
      const { bloc, giftRegistryRepository } = setUp();
      giftRegistryRepository.getGiftRegistry.mockRejectedValue(new Error('offline'));

      await bloc.add(new LoadInfosEvent());

      expect(bloc.state).toMatchObject({ phone: '5511999990000', fee: undefined });
      // Only 'loading' is ruled out, as a status stuck there would never end; which other status
      // follows is left open by this test.
      expect(bloc.state.status).not.toBe('loading');
      expect(attention).not.toHaveBeenCalled();
      expect(console.warn).not.toHaveBeenCalled();
    });
  });

  it('keeps each typed value and the fee choice in the state', async () => {
    const { bloc } = setUp();
    await bloc.add(new ChangeCpfEvent(VALID_CPF));
    await bloc.add(new ChangePhoneEvent('+5511987654321'));
    await bloc.add(new ChangeFeeEvent(NuvelaChargeFee.guest));
    // The status remains 'initial', so typing neither starts a load nor marks one as done.
    expect(bloc.state).toMatchObject({
      cpf: VALID_CPF,
      phone: '+5511987654321',
      chargeFee: NuvelaChargeFee.guest,
      status: 'initial',
    });
  });

  describe('SubmitEvent', () => {
    it('checks the CPF, saves the holder, activates, sets the fee payer, then opens the published page', async () => {
      const { bloc, calls, states } = await filled();
      await bloc.add(new ChangeFeeEvent(NuvelaChargeFee.guest));

      await bloc.add(new SubmitEvent());

      // The fakes record arguments as JSON text, so the key order in `updateMe` is part of the
      // comparison. The wedding is read again between saving and activating, to get the 'w-1' that
      // the last two calls use.
      expect(calls()).toEqual([
        `getBlockedCPFS ${VALID_CPF}`,
        `updateMe {"phone":"+5511999990000","cpf":"${VALID_CPF}"}`,
        'getMeWedding',
        'updateActive w-1',
        'update w-1 {"nuvelaChargeFee":"GUEST"}',
      ]);
      // The first recorded state comes from `ChangeFeeEvent`, which was added after `filled` had
      // emptied the record; the slice drops it.
      expect(states.slice(1).map((s) => s.status)).toEqual(['loading', 'success']);
      expect(logEvent).toHaveBeenCalledWith('lista_publicada');
      expect(replaceAll).toHaveBeenCalledWith(
        expect.objectContaining({ path: '/published-gift-registry' }),
      );
    });

    it('asks about the CPF in digits only, even when the loaded one is masked', async () => {
      // Without its two dots and the hyphen the masked text becomes `VALID_CPF`, the form in which
      // the check is asked.
      const { bloc, calls } = await filled('529.982.247-25');
      await bloc.add(new SubmitEvent());
      expect(calls()[0]).toBe(`getBlockedCPFS ${VALID_CPF}`);
    });

    it('sends an emptied CPF field as an empty text (present, not missing)', async () => {
      const { bloc, giftRegistryRepository } = await filled('');
      await bloc.add(new SubmitEvent());
      // Only undefined counts as missing. A field that was typed in and then cleared holds '',
      // which passes the check for missing fields and goes out as it is.
      expect(giftRegistryRepository.getBlockedCPFS).toHaveBeenCalledWith('');
    });

    it.each([
      ['the CPF', undefined, '+5511999990000'],
      ['the phone', VALID_CPF, undefined],
    ])('without %s warns and stops before any request', async (_, cpf, phone) => {
      const { bloc, calls, states } = setUp();
      // The event is skipped for the missing field, so its value stays undefined as in a new bloc;
      // adding it with '' would test a different case.
      if (cpf !== undefined) await bloc.add(new ChangeCpfEvent(cpf));
      if (phone !== undefined) await bloc.add(new ChangePhoneEvent(phone));
      states.length = 0;

      await bloc.add(new SubmitEvent());

      expect(attention).toHaveBeenCalledWith(MISSING_FIELDS_MESSAGE);
      expect(calls()).toEqual([]);
      // The bloc turns to 'loading' before it looks at the fields, so even this early stop passes
      // through two states.
      expect(states.map((s) => s.status)).toEqual(['loading', 'error']);
    });

    it('a blocked CPF opens the blocked dialog, saves nothing and lands on the registry when closed', async () => {
      const { bloc, calls, giftRegistryRepository } = await filled();
      giftRegistryRepository.getBlockedCPFS.mockResolvedValue(true);

      await bloc.add(new SubmitEvent());

      expect(calls()).toEqual([`getBlockedCPFS ${VALID_CPF}`]);
      expect(bloc.state.status).toBe('error');
      expect(modalOpen).toHaveBeenCalledTimes(1);
      // The spy shows no dialog, so its options are taken from the call and the closing is played
      // by hand below.
      const options = modalOpen.mock.calls[0][0];
      expect(options).toMatchObject({ name: BLOCKED_DIALOG_NAME, height: BLOCKED_DIALOG_HEIGHT });
      // Navigation waits for the dialog to close; moving at once would take the couple away before
      // they read it.
      expect(push).not.toHaveBeenCalled();

      options.onCloseWhenComplete?.();
      // The registry is pushed as a normal route, while clearing the whole stack is kept for a
      // successful publication.
      expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/gift-registry' }));
      expect(replaceAll).not.toHaveBeenCalled();
    });

    // Each row names the step that fails and the calls expected up to and including it. `as const`
    // keeps the method names as literal types, which the lookup by `failing` needs.
    it.each([
      ['the CPF check', 'getBlockedCPFS', ['getBlockedCPFS']],
      ['saving the holder', 'updateMe', ['getBlockedCPFS', 'updateMe']],
      [
        'activating',
        'updateActive',
        ['getBlockedCPFS', 'updateMe', 'getMeWedding', 'updateActive'],
      ],
      [
        'setting the fee payer',
        'update',
        ['getBlockedCPFS', 'updateMe', 'getMeWedding', 'updateActive', 'update'],
      ],
    ] as const)(
      'a failure of %s sets the error status, goes no further and keeps what was done',
      async (_, failing, made) => {
        const fakes = await filled();
        const { bloc, calls, giftRegistryRepository, userRepository } = fakes;
        // The merged object holds the same mock functions as the two fakes, so a rejection set on
        // it reaches the bloc.
        const repositories = { ...giftRegistryRepository, ...userRepository };
        // Fails once only, so the retry further down meets the normal answers.
        repositories[failing].mockRejectedValueOnce(new Error('500'));

        await bloc.add(new SubmitEvent());

        // Keeps the method name and drops the arguments: 'updateActive w-1' becomes
        // 'updateActive'.
        expect(calls().map((call) => call.split(' ')[0])).toEqual(made);
        expect(bloc.state.status).toBe('error');
        expect(replaceAll).not.toHaveBeenCalled();
        expect(logEvent).not.toHaveBeenCalled();

        // The button works again: a retry goes all the way.
        await bloc.add(new SubmitEvent());
        expect(bloc.state.status).toBe('success');
        // One call over both attempts, and the check before the retry shows that it belongs to the
        // second.
        expect(replaceAll).toHaveBeenCalledTimes(1);
      },
    );

    it('stops with an error when the wedding is gone after saving the holder', async () => {
      const { bloc, calls, weddingRepository } = await filled();
      // The wedding is read again during publishing, after the holder was saved, so it can be
      // missing even though earlier steps succeeded. Without it there is no uuid to activate.
      weddingRepository.getMeWedding.mockResolvedValue(undefined);

      await bloc.add(new SubmitEvent());

      expect(calls().at(-1)).toBe('getMeWedding');
      expect(calls().some((call) => call.startsWith('updateMe'))).toBe(true);
      expect(bloc.state.status).toBe('error');
    });

    // Both answers matter: a blocked CPF would open the dialog and a free one would go on to the
    // published page, and after closing neither may happen.
    it.each([
      ['a blocked CPF', true],
      ['a free CPF', false],
    ])('a page left while %s is checked neither opens a dialog nor moves', async (_, blocked) => {
      const { bloc, giftRegistryRepository } = await filled();
      const check = deferred<boolean>();
      giftRegistryRepository.getBlockedCPFS.mockReturnValueOnce(check.promise);

      const publishing = bloc.add(new SubmitEvent());
      // Closes the bloc while the check is still pending, as leaving the page would; the answer
      // arrives only afterwards.
      bloc.close();
      check.resolve(blocked);
      await publishing;

      expect(modalOpen).not.toHaveBeenCalled();
      expect(replaceAll).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    });

    it('ignores a second press while publishing', async () => {
      const { bloc, giftRegistryRepository } = await filled();
      const check = deferred<boolean>();
      giftRegistryRepository.getBlockedCPFS.mockReturnValueOnce(check.promise);

      const first = bloc.add(new SubmitEvent());
      // Can be awaited although the first press is still waiting, because an ignored event ends at
      // once.
      await bloc.add(new SubmitEvent());
      check.resolve(false);
      await first;

      // The held answer served only the first call. A second press that got through would have met
      // the default answer and published on its own, raising these counts to 2.
      expect(giftRegistryRepository.getBlockedCPFS).toHaveBeenCalledTimes(1);
      expect(giftRegistryRepository.updateActive).toHaveBeenCalledTimes(1);
      expect(replaceAll).toHaveBeenCalledTimes(1);
    });
  });
});
