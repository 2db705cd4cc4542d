/*
 * Publishes a gift registry through the real repositories and network classes against a local back
 * end, mocking only the screen side. Before each test a couple is signed in, a registry is created
 * for them and the bloc loads its data. The tests then fill the form by events and compare the
 * requests the back end received, in order, with the expected chain. Final values are read back
 * past the cache, so they come from the back end.
 */
import { NuvelaChargeFee } from '@/entities/gift_registry/nuvela_charge_fee';
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { GiftRegistryBffNetwork } from '@/providers/network/gift_registry_api/bff/gift_registry';
import { GiftRegistryNetwork } from '@/providers/network/gift_registry_api/gift_registry';
import { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import {
  jsonBody,
  registryClients,
  signedInCouple,
} from '@/repositories/gift_registry/testing/registry_contract';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';
import { UserRepository } from '@/repositories/user/user_repository';
import { WeddingRepository } from '@/repositories/wedding/wedding_repository';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Toast } from '@/utils/toast';
import { openBlockedGiftRegistryDialog } from '@/ui/pages/publish_gift_registry/widgets/open_blocked_gift_registry_dialog';

import { PublishGiftRegistryBloc } from './publish_gift_registry_bloc';
import {
  ChangeCpfEvent,
  ChangeFeeEvent,
  ChangePhoneEvent,
  LoadInfosEvent,
  SubmitEvent,
} from './publish_gift_registry_event';

// The screen side (navigation, dialogs, toasts) is observed; the services are real.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Factories are given so that each mocked module exposes just the functions the tests watch,
// without loading the real ones.
jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn(), attention: jest.fn() } }));
jest.mock('@/utils/marketing', () => ({ Marketing: { logEvent: jest.fn() } }));
jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushNamedAndRemoveAll: jest.fn(), pushNamed: jest.fn() },
}));
jest.mock('@/ui/pages/publish_gift_registry/widgets/open_blocked_gift_registry_dialog', () => ({
  openBlockedGiftRegistryDialog: jest.fn(),
}));

const backEnd = withLocalBackEnd();
const clients = registryClients(backEnd);
const BFF = '/gift-bff/api/v1/weddingGiftRegistry';

let weddingUuid: string;
let slug: string;
let registries: GiftRegistryRepository;
let users: UserRepository;
let bloc: PublishGiftRegistryBloc;

// The order matters: the couple must be signed in before a registry can be created for their
// wedding, and the registry must exist before `LoadInfosEvent` asks for it.
beforeEach(async () => {
  jest.clearAllMocks();
  const wedding = await signedInCouple(backEnd);
  weddingUuid = wedding.uuid ?? '';
  slug = wedding.slug ?? '';
  registries = new GiftRegistryRepository(
    new GiftRegistryNetwork(clients.api()),
    new GiftRegistryBffNetwork(clients.bff()),
    jest.fn(),
  );
  users = new UserRepository(new UserNetwork(backEnd.accountClient()));
  await registries.createGiftRegistry(weddingUuid);
  // Shares `registries` and `users` with the tests, so the bloc's reads and the checks go through
  // the same caches.
  bloc = new PublishGiftRegistryBloc(
    registries,
    users,
    new WeddingRepository(new WeddingNetwork(backEnd.accountClient())),
  );
  await bloc.add(new LoadInfosEvent());
});

/** The publishing requests, in the order the back end received them. */
async function publishingRequests() {
  // Keeps the CPF check and the two kinds of PUT that publishing makes. Other reads, such as
  // loading the user, drop out because they match neither the check's path nor the method.
  return (await backEnd.requests())
    .filter(
      (r) =>
        r.path.startsWith(`${BFF}/blockedCPFS/`) ||
        (r.method === 'PUT' && (r.path === '/api/v4/users/me' || r.path.startsWith(BFF))),
    )
    .map((r) => ({ method: r.method, path: r.path, query: r.query, body: jsonBody(r.body) }));
}

/**
 * Each event is awaited, so the submit finds all three values already in the state. The fee payer
 * is the couple unless a test says otherwise.
 */
async function fillAndSubmit(cpf: string, chargeFee = NuvelaChargeFee.couple) {
  await bloc.add(new ChangeCpfEvent(cpf));
  await bloc.add(new ChangePhoneEvent('+5511987654321'));
  await bloc.add(new ChangeFeeEvent(chargeFee));
  await bloc.add(new SubmitEvent());
}

describe('publishing against the local back end', () => {
  it("loads the registry's fee", () => {
    // The fee is the one the back end gave the newly created registry; nothing in this setup sets
    // it.
    expect(bloc.state).toMatchObject({ status: 'success', fee: 399 });
  });

  it('checks the CPF digits, saves the holder, activates without a body, then sets "GUEST"', async () => {
    await fillAndSubmit('52998224725', NuvelaChargeFee.guest);

    expect(bloc.state.status).toBe('success');
    // The comparison covers order, query and body together. Activation is told by `active=true` in
    // the query with a null body, and the fee payer goes in a separate PUT after it.
    expect(await publishingRequests()).toEqual([
      { method: 'GET', path: `${BFF}/blockedCPFS/52998224725`, query: {}, body: null },
      {
        method: 'PUT',
        path: '/api/v4/users/me',
        query: {},
        body: { phone: '+5511987654321', cpf: '52998224725' },
      },
      {
        method: 'PUT',
        path: `${BFF}/${weddingUuid}/active`,
        query: { active: 'true' },
        body: null,
      },
      {
        method: 'PUT',
        path: `${BFF}/${weddingUuid}`,
        query: {},
        body: { nuvelaChargeFee: 'GUEST' },
      },
    ]);
    expect(NvAppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/published-gift-registry' }),
    );

    // Without `ignoreCache` the repository could answer from what it already holds, which would
    // not prove that the back end stored the change.
    const registry = await registries.getGiftRegistry(slug, { ignoreCache: true });
    expect(registry).toMatchObject({ active: true, nuvelaChargeFee: NuvelaChargeFee.guest });
    expect(await users.getMe({ ignoreCache: true })).toMatchObject({
      cpf: '52998224725',
      phone: '+5511987654321',
    });
  });

  it('a blocked CPF typed with its mask is checked as digits and nothing is saved', async () => {
    await fillAndSubmit('111.444.777-35');

    expect(bloc.state.status).toBe('error');
    // The dialog gets the CPF as typed, with dots and hyphen, while the request below carries only
    // its digits.
    expect(openBlockedGiftRegistryDialog).toHaveBeenCalledWith('111.444.777-35');
    // The chain ends at the check: a blocked CPF leads to no PUT for the user or the registry.
    expect(await publishingRequests()).toEqual([
      { method: 'GET', path: `${BFF}/blockedCPFS/11144477735`, query: {}, body: null },
    ]);
  });

  it('a failed activation keeps the saved holder, leaves the registry unpublished and shows the server message', async () => {
    // Set after the setup has run and limited to the activation path, so the check and the
    // holder's PUT before it still succeed.
    await backEnd.fault({
      method: 'PUT',
      path: `${BFF}/${weddingUuid}/active`,
      status: 500,
      body: { data: { code: 500, message: 'Serviço indisponível' } },
    });

    await fillAndSubmit('52998224725');

    expect(bloc.state.status).toBe('error');
    // The text comes from `data.message` in the faulty answer, not from a fixed message of the
    // bloc.
    expect(Toast.error).toHaveBeenCalledWith('Serviço indisponível', expect.anything());
    // No PUT for the fee payer follows, because the chain stops at the first failure.
    expect((await publishingRequests()).map((r) => r.path)).toEqual([
      `${BFF}/blockedCPFS/52998224725`,
      '/api/v4/users/me',
      `${BFF}/${weddingUuid}/active`,
    ]);
    // Saving the holder is not undone when a later step fails.
    expect(await users.getMe({ ignoreCache: true })).toMatchObject({ cpf: '52998224725' });
    expect(await registries.getGiftRegistry(slug, { ignoreCache: true })).toMatchObject({
      active: false,
    });
    expect(NvAppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });
});
