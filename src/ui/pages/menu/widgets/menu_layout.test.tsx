/*
 * Renders the header and the menu list together over real blocs whose data sources are small
 * stubs, then presses entries and checks the effects. The modal, toast, clipboard, navigator and
 * network modules are mocked, while storage runs on a memory backend and the environment is the
 * real one. Logout is observed through the events added to AppBloc, and the confirmation is
 * answered by calling the callback handed to the mocked modal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import { AppBloc, LogoutEvent } from '@/bloc/app';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { User } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { Environment, EnvironmentKey, Settings } from '@/environment';
import { Network } from '@/providers/network/network';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { Toast } from '@/utils/toast';
import { ConfirmExitWidget } from '@/ui/widgets/confirm_exit/confirm_exit_widget';
import { Modal } from '@/ui/widgets/modal';
import { copyToClipboard } from '@/ui/widgets/share/copy_to_clipboard';
import { MenuBloc } from '@/ui/pages/menu/bloc/menu_bloc';
import { MenuEventLoad } from '@/ui/pages/menu/bloc/menu_event';
import { MENU_GROUPS } from '@/ui/pages/menu/bloc/menu_item';

import { MenuHeaderWidget } from './menu_header_widget';
import { MenuLayout } from './menu_layout';
import { RESET_HINT } from './reset_tap_counter';

// Nothing is drawn for an opened modal; answerConfirmation takes its content from the recorded
// call.
jest.mock('@/ui/widgets/modal', () => ({ Modal: { open: jest.fn() } }));
jest.mock('@/utils/toast', () => ({
  Toast: { attention: jest.fn(), success: jest.fn(), error: jest.fn() },
}));
jest.mock('@/ui/widgets/share/copy_to_clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: {
    pushWebview: jest.fn(),
    pushNamed: jest.fn(),
    pushNamedAndRemoveAll: jest.fn(),
  },
}));
jest.mock('@/providers/network/network', () => ({ Network: { setBaseUrl: jest.fn() } }));

const SITE = 'https://site.nuvela.test';
/**
 * Built from the configured domain, so the address ends with it, which is what the staff rule
 * tests.
 */
const staff = `joana${Settings.staffEmailDomain}`;

interface Setup {
  email?: string;
  registry?: GiftRegistry;
  wedding?: Wedding;
  /**
   * Leaves the registry and user requests unanswered, which holds the menu in its loading state.
   */
  pending?: boolean;
}

async function renderMenu({ email = 'ana@example.com', registry, wedding, pending }: Setup = {}) {
  // A promise that never settles; it also fills the stubs whose answer these tests don't need.
  const never = () => new Promise<never>(() => {});
  const user = new User({ email, firstName: 'Ana', lastName: 'Souza' });
  const menuBloc = new MenuBloc(
    { getGiftRegistry: pending ? never : async () => registry },
    { getMe: pending ? never : async () => user },
    { getMeWedding: async () => wedding ?? new Wedding({ uuid: 'w', slug: 'ana-e-bia' }) },
  );
  const appBloc = new AppBloc(
    { saveToken: async () => {} },
    { isSignedIn: async () => true, getMe: async () => user, refreshToken: never, logout: never },
    { getMeWedding: never },
  );
  // The spy still calls through, so events reach the bloc as well as the record.
  const addToApp = jest.spyOn(appBloc, 'add');
  // Added before the render, so the first frame already shows a load under way; its promise is
  // kept to be awaited below.
  const load = menuBloc.add(new MenuEventLoad(MENU_GROUPS));
  render(
    <BlocProvider type={MenuBloc} value={menuBloc}>
      <BlocProvider type={AppBloc} value={appBloc}>
        <MenuHeaderWidget />
        <MenuLayout />
      </BlocProvider>
    </BlocProvider>,
  );
  // Waiting inside act lets the state changes render before the test looks. A pending load would
  // never finish, so it is not awaited.
  if (!pending) await act(() => load);
  return { menuBloc, addToApp };
}

/** The confirmation's answer, as if the couple pressed it. */
function answerConfirmation(confirmed: boolean) {
  // Takes the first argument of the first open call. The mocks are cleared before each test, so
  // that call belongs to the current one.
  const [[options]] = jest.mocked(Modal.open).mock.calls;
  expect(options).toMatchObject({ height: 230, name: 'Sair do aplicativo' });
  const child = options.child as React.ReactElement<React.ComponentProps<typeof ConfirmExitWidget>>;
  expect(child.type).toBe(ConfirmExitWidget);
  child.props.onResult(confirmed);
}

/**
 * Counts by class, so other events added to the bloc don't disturb the result.
 */
const logoutEvents = (add: jest.SpyInstance) =>
  add.mock.calls.filter(([event]) => event instanceof LogoutEvent).length;

beforeEach(() => {
  jest.clearAllMocks();
  // A new store for each test, so a flag written by one, such as the staging choice, can't reach
  // the next.
  NvStorage.setBackend(new MemoryStorageBackend());
  // The configuration is shared by the whole module and the staging test replaces it, so it is set
  // again here.
  Environment.setConfig({ ...Environment.getProdConfig(), siteUrl: SITE });
});

describe('MenuLayout', () => {
  it('shows skeletons while loading', async () => {
    await renderMenu({ pending: true });

    expect(screen.getByTestId('menu-header-skeleton')).toBeTruthy();
    expect(screen.getByTestId('menu-skeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
  });

  it('lists the groups in order under the couple and its address', async () => {
    await renderMenu();

    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('site.nuvela.test/ana-e-bia')).toBeTruthy();
    // Limited to the list because the header is a button too and would otherwise come first.
    const labels = within(screen.getByTestId('menu-layout'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Sua conta',
      'Configurações',
      'Central de ajuda',
      'Suporte',
      'Enviar feedback',
      'Indique e ganhe',
      'Sair',
    ]);
  });

  it('copies the full site address from the header', async () => {
    await renderMenu();

    fireEvent.press(screen.getByTestId('menu-header'));

    expect(copyToClipboard).toHaveBeenCalledWith(`${SITE}/ana-e-bia`);
  });

  // A missing registry is not the same as an inactive one: the card needs an explicit false, so
  // undefined hides it.
  it.each<[string, GiftRegistry | undefined, boolean]>([
    ['there is no registry', undefined, false],
    ['the registry is inactive', new GiftRegistry({ active: false }), true],
    ['the registry is active', new GiftRegistry({ active: true }), false],
  ])('when %s, the publish card is shown: %s', async (_case, registry, card) => {
    await renderMenu({ registry });

    expect(screen.queryByTestId('publish-card') !== null).toBe(card);
  });

  it('keeps the header skeleton but lists the items after a failed load', async () => {
    // A wedding without a slug makes the load fail. The address is a staff one, which shows that
    // the staff tools stay hidden after a failure even for staff.
    await renderMenu({ email: staff, wedding: new Wedding({ uuid: 'w' }) });

    expect(screen.getByTestId('menu-header-skeleton')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sair' })).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Resetar dados do app')).toBeNull();
  });

  it('opens the item pages from their entries', async () => {
    await renderMenu();

    fireEvent.press(screen.getByRole('button', { name: 'Sua conta' }));
    // Gives work started by the tap a turn to finish before the check.
    await act(async () => {});

    expect(NvAppNavigator.pushWebview).toHaveBeenCalledWith(
      expect.objectContaining({ showBottomBar: false, showBackButton: true }),
    );
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('"Sair" asks first; answering %s signs out %s time(s)', async (confirmed, times) => {
    const { addToApp } = await renderMenu();

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // The press alone only opens the modal; the event count depends on this answer.
    answerConfirmation(confirmed);

    expect(logoutEvents(addToApp)).toBe(times);
  });

  it('hides the staff tools from other couples', async () => {
    await renderMenu();

    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Resetar dados do app')).toBeNull();
  });

  it('lets staff switch to staging, then asks to sign out', async () => {
    const { addToApp } = await renderMenu({ email: staff });
    const toggle = screen.getByRole('switch', { name: 'Ambiente de Produção' });
    expect(toggle.props.value).toBe(true);

    // The switch awaits the storage write and the new configuration before it touches the network,
    // so act has to wait for that chain.
    await act(async () => fireEvent(toggle, 'valueChange', false));

    expect(await NvStorage.read(NvStorageKey.isProduction)).toBe('false');
    expect(Environment.get(EnvironmentKey.env)).toBe('Staging');
    expect(Network.setBaseUrl).toHaveBeenCalledTimes(1);
    // The row's label and value both follow the new environment, hence the lookup under the other
    // name.
    expect(screen.getByRole('switch', { name: 'Ambiente de Staging' }).props.value).toBe(false);
    answerConfirmation(false);
    // Declining the confirmation skips only the sign-out; the environment checked above stays
    // switched.
    expect(logoutEvents(addToApp)).toBe(0);
  });

  it('resets the app data on the fifth tap, with a hint on the first', async () => {
    const { addToApp } = await renderMenu({ email: staff });
    // Any stored value would do: it is there to be found missing after the reset.
    await NvStorage.write(NvStorageKey.skipOnboarding, 'true');
    const reset = screen.getByRole('button', { name: 'Resetar dados do app' });

    // Tap 1 shows the hint and taps 2 to 4 only count, leaving the counter at 4.
    for (let tap = 1; tap <= 4; tap += 1) fireEvent.press(reset);
    expect(Toast.attention).toHaveBeenCalledTimes(1);
    expect(Toast.attention).toHaveBeenCalledWith(RESET_HINT);
    expect(logoutEvents(addToApp)).toBe(0);

    fireEvent.press(reset);
    // The reset doesn't wait for the store to be wiped, so this lets the deletion run before the
    // read.
    await act(async () => {});
    expect(logoutEvents(addToApp)).toBe(1);
    expect(Toast.success).toHaveBeenCalledWith('Sucesso', 'Dados do app resetados');
    expect(await NvStorage.read(NvStorageKey.skipOnboarding)).toBeUndefined();

    // The counter went back to 0 at the fifth tap, so the sixth opens a new round and shows the
    // hint a second time.
    fireEvent.press(reset);
    expect(Toast.attention).toHaveBeenCalledTimes(2);
  });
});
