/*
 * Drives MenuBloc through a single load against fake repositories and checks the states it emits.
 * One helper builds the bloc with its fakes and a second subscribes, sends the load event and
 * waits for it, so a test can look at the whole sequence or just the final state. The cases cover
 * the registry flag, the staff and reset rules, the title, and the ways a load can fail. The two
 * staff rules are also called directly where a test needs to choose their settings.
 */
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { User } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { Settings } from '@/environment';

import { MenuBloc } from './menu_bloc';
import type { MenuUserRepository, MenuWeddingRepository } from './menu_bloc';
import { MenuEventLoad } from './menu_event';
import { MENU_GROUPS } from './menu_item';
import { MenuState } from './menu_state';
import { isStaffEmail, mayResetAppData } from './staff_rule';

/**
 * Read from the settings so that the staff cases follow the configured domain.
 */
const STAFF = Settings.staffEmailDomain;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A getMe or getMeWedding given here replaces the whole repository call, so user or wedding is
 * then ignored.
 */
interface Setup {
  user?: User;
  wedding?: Wedding;
  registry?: GiftRegistry;
  getMe?: MenuUserRepository['getMe'];
  getMeWedding?: MenuWeddingRepository['getMeWedding'];
  registryFails?: boolean;
}

const ana = new User({ email: 'ana@example.com', firstName: 'Ana', lastName: 'Souza' });
const wedding = new Wedding({ uuid: 'w-1', slug: 'ana-e-bia' });

function setup(options: Setup = {}) {
  // An undefined user falls back to ana, so a test needing a different outcome, such as a
  // rejection, must pass getMe.
  const users = { getMe: jest.fn(options.getMe ?? (async () => options.user ?? ana)) };
  // The "in" test tells an explicit undefined from a key left out: { wedding: undefined } makes
  // the repository find no wedding, where a ?? fallback would bring the default one back.
  const weddings = {
    getMeWedding: jest.fn(
      options.getMeWedding ?? (async () => ('wedding' in options ? options.wedding : wedding)),
    ),
  };
  const registries = {
    getGiftRegistry: jest.fn(async () => {
      // Thrown inside an async function, so the bloc sees a rejected promise.
      if (options.registryFails) throw new Error('500');
      return options.registry;
    }),
  };
  return { bloc: new MenuBloc(registries, users, weddings), users, weddings, registries };
}

async function load(options: Setup = {}) {
  const context = setup(options);
  const states: MenuState[] = [];
  // Subscribing has to come before the event is added, or the loading state would be missed. The
  // list then holds emitted states only, without the initial one.
  context.bloc.subscribe((state) => states.push(state));
  await context.bloc.add(new MenuEventLoad(MENU_GROUPS));
  return { ...context, states, state: context.bloc.state };
}

describe('MenuBloc load', () => {
  it('shows the groups while loading, then the couple and its registry', async () => {
    const { states, registries } = await load({
      registry: new GiftRegistry({ active: false }),
    });

    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
    // toBe checks identity: the very group object from the event has to reach the state, not a
    // copy of it.
    expect(states[0].profile).toBe(MENU_GROUPS.profile);
    expect(states[1]).toEqual(
      new MenuState({
        ...MENU_GROUPS,
        isNuvelaUser: false,
        showCleanDataApps: false,
        title: 'Ana Souza',
        weddingSlug: 'ana-e-bia',
        isPublishedGiftRegistry: false,
        status: 'success',
      }),
    );
    expect(registries.getGiftRegistry).toHaveBeenCalledWith('ana-e-bia');
  });

  // The flag has three outcomes: undefined means there is no registry, while a registry that lacks
  // its active flag counts as unpublished.
  it.each<[string, GiftRegistry | undefined, boolean | undefined]>([
    ['no registry', undefined, undefined],
    ['an inactive registry', new GiftRegistry({ active: false }), false],
    ['a registry without its flag', new GiftRegistry({}), false],
    ['an active registry', new GiftRegistry({ active: true }), true],
  ])('with %s, isPublishedGiftRegistry is %s', async (_case, registry, published) => {
    const { state } = await load({ registry });

    expect(state.isPublishedGiftRegistry).toBe(published);
  });

  // The third row places the staff domain in the middle of the address, which separates a match at
  // the end from a mere "contains" match.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a staff address', `joana${STAFF}`, true, true],
    ['a staff address in capitals', `JOANA${STAFF.toUpperCase()}`, true, true],
    ['an address that only contains the staff domain', `joana${STAFF}.golpe.com`, false, false],
    ['an ordinary address', 'ana@example.com', false, false],
    ['no address', undefined, false, false],
  ])('%s: staff %s, reset entry %s', async (_case, email, staff, reset) => {
    const { state } = await load({ user: new User({ email, firstName: 'Jo' }) });

    expect(state.isNuvelaUser).toBe(staff);
    expect(state.showCleanDataApps).toBe(reset);
  });

  // The listed address is passed as the third argument so that the result doesn't depend on the
  // configured default, which the bloc uses by leaving that argument out.
  it('offers the reset entry to the listed address as well', () => {
    expect(mayResetAppData('qa@example.com', false, 'qa@example.com')).toBe(true);
    expect(mayResetAppData('ana@example.com', false, 'qa@example.com')).toBe(false);
    expect(mayResetAppData(undefined, false, '')).toBe(false);
    expect(isStaffEmail('a@x.example', '')).toBe(false);
  });

  it('joins the names with a space, each empty when missing', async () => {
    const { state } = await load({ user: new User({ firstName: 'Ana' }) });

    // The space between the names is fixed, so a missing last name leaves it at the end of the
    // title.
    expect(state.title).toBe('Ana ');
  });

  // The wedding rows end in the bloc's early return and the failing rows in its catch block; both
  // must look the same from outside.
  it.each<[string, Setup]>([
    ['no wedding', { wedding: undefined }],
    ['a wedding without a slug', { wedding: new Wedding({ uuid: 'w-1' }) }],
    ['a wedding with an empty slug', { wedding: new Wedding({ slug: '' }) }],
    ['a failing profile', { getMe: () => Promise.reject(new Error('offline')) }],
    ['a failing registry', { registryFails: true }],
  ])('ends in error with %s, keeping the groups', async (_case, options) => {
    const { state, states } = await load(options);

    expect(states.map((s) => s.status)).toEqual(['loading', 'error']);
    // The error state is emitted with a status alone, so the groups must survive from the loading
    // state before it.
    expect(state.logout).toBe(MENU_GROUPS.logout);
    // In the failing registry case a slug had been read, yet it stays out of the state because it
    // is emitted only together with success.
    expect(state.weddingSlug).toBeUndefined();
    expect(state.isNuvelaUser).toBeUndefined();
  });

  it('asks for the wedding only after the profile, both from the cache', async () => {
    const { users, weddings } = await load();

    expect(users.getMe).toHaveBeenCalledWith();
    expect(weddings.getMeWedding).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks, so the two values can be compared to prove the order.
    expect(users.getMe.mock.invocationCallOrder[0]).toBeLessThan(
      weddings.getMeWedding.mock.invocationCallOrder[0],
    );
  });
});
