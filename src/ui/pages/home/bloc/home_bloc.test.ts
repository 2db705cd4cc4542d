/*
 * Runs HomeBloc against fake repositories and checks the calls it makes and the states it emits.
 * Each test builds its own bloc with makeBloc, adds events and awaits them. The panel info is
 * chained after the user without being awaited, so tests that start from the user or from a reload
 * also call settle before they look at the state. The cases cover reloads, loading and failure of
 * the sections, loads that overlap, and the opening of the identity-validation dialog.
 */
import { Checklist, PanelInfo, addBankAccount } from '@/entities/panel';
import { User } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { ensureCafCameraPermission } from '@/utils/permissions';
import { openConfirmCaf } from '@/ui/pages/home/widgets/confirm_caf/open_confirm_caf';

import { HomeBloc } from './home_bloc';
import type { HomeRepositories } from './home_bloc';
import {
  GetChecklistEvent,
  GetPanelInfoEvent,
  GetUserEvent,
  GetWeddingSiteEvent,
  OpenCaf,
  ReloadHomeEvent,
} from './home_event';
import type { HomeState } from './home_state';

// Jest lifts these mocks above the imports, so the bloc under test already gets the fakes when it
// is loaded, and no real permission prompt or dialog is reached.
jest.mock('@/utils/permissions', () => ({ ensureCafCameraPermission: jest.fn() }));
jest.mock('@/ui/pages/home/widgets/confirm_caf/open_confirm_caf', () => ({
  openConfirmCaf: jest.fn(),
}));

/**
 * The same instances are served by the default fakes and compared with the state afterwards. No
 * test may change them.
 */
const user = new User({ uuid: 'u-1', email: 'ana@example.com' });
const wedding = new Wedding({ uuid: 'w-1', slug: 'ana-e-bruno', coupleName: 'Ana & Bruno' });
const panelInfo = new PanelInfo({ receivedGifts: 2 });

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets chained events and their awaits run to the end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc on fakes that all succeed. An override replaces a whole repository, not single
 * methods, so it must bring each method the test will reach.
 */
function makeBloc(overrides: Partial<{ [K in keyof HomeRepositories]: object }> = {}) {
  const repositories = {
    cafRepository: { getCaf: jest.fn().mockResolvedValue('https://caf.example/abc') },
    panelInfoRepository: {
      getPanelInfo: jest.fn().mockResolvedValue(panelInfo),
      getChecklist: jest.fn().mockResolvedValue(new Checklist({})),
    },
    userRepository: { getMe: jest.fn().mockResolvedValue(user) },
    weddingRepository: { getMeWedding: jest.fn().mockResolvedValue(wedding) },
    weddingSiteRepository: { getQrCode: jest.fn().mockResolvedValue('iVBORw0KGgo=') },
  };
  // Changes the object in place, so both the bloc and the caller receive the overriding fakes
  // rather than the defaults.
  Object.assign(repositories, overrides);
  const bloc = new HomeBloc(repositories);
  const states: HomeState[] = [];
  // Records emitted states only; the initial state is not among them.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, ...repositories };
}

// The two mocked modules are shared by all tests. Resetting them drops recorded calls and answers,
// so a denied permission in one test does not reach the next; the permission is then granted again
// by default.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.mocked(ensureCafCameraPermission).mockReset().mockResolvedValue(true);
  jest.mocked(openConfirmCaf).mockReset();
});

describe('ReloadHomeEvent', () => {
  it('reads every section again, the user and the panel past the cache', async () => {
    const { bloc, userRepository, panelInfoRepository, weddingSiteRepository } = makeBloc();

    await bloc.add(new ReloadHomeEvent());
    // The reload resolves once the user is read, while the panel event it chained may still be
    // running.
    await settle();

    expect(userRepository.getMe).toHaveBeenCalledWith({ ignoreCache: true });
    expect(panelInfoRepository.getPanelInfo).toHaveBeenCalledWith('w-1', {
      ignoreCache: true,
    });
    // The checklist is asked for with the uuid alone, as its request takes no cache option. The
    // wedding read before it does get one.
    expect(panelInfoRepository.getChecklist).toHaveBeenCalledWith('w-1');
    expect(weddingSiteRepository.getQrCode).toHaveBeenCalledWith('w-1', expect.anything(), {
      ignoreCache: true,
    });
    expect(bloc.state).toMatchObject({
      panelStatus: 'success',
      checklistStatus: 'success',
      weddingSiteStatus: 'success',
    });
  });

  it('shows the wedding as the server holds it now, not as cached at the first load', async () => {
    const renamed = new Wedding({ uuid: 'w-1', slug: 'ana-e-bruno', coupleName: 'Carla e Duda' });
    // The cache keeps the first answer; only a read past it sees the change.
    const getMeWedding = jest.fn(async ({ ignoreCache = false } = {}) =>
      ignoreCache ? renamed : wedding,
    );
    // Only the wedding repository is swapped. The first load reads it once, for the panel; the
    // reload reads it three times, for the panel, the checklist and the site.
    const { bloc } = makeBloc({ weddingRepository: { getMeWedding } });
    await bloc.add(new GetUserEvent(false));
    await settle();
    expect(bloc.state.wedding?.coupleName).toBe('Ana & Bruno');

    await bloc.add(new ReloadHomeEvent());
    await settle();
    expect(bloc.state.wedding?.coupleName).toBe('Carla e Duda');
    // Skips the single cached read of the first load. Each read after it belongs to the reload and
    // must go past the cache, or a section could bring the old name back into the state.
    for (const [options] of getMeWedding.mock.calls.slice(1))
      expect(options).toEqual({ ignoreCache: true });
  });
});

describe('GetUserEvent', () => {
  // The flag given to the user event has to travel on to the chained panel event. The checklist
  // stays at initial because loading the user does not start it.
  it.each([false, true])(
    'loads the user, then the panel info with ignoreCache %s',
    async (ignoreCache) => {
      const { bloc, userRepository, panelInfoRepository } = makeBloc();

      await bloc.add(new GetUserEvent(ignoreCache));
      await settle();

      expect(userRepository.getMe).toHaveBeenCalledWith({ ignoreCache });
      expect(panelInfoRepository.getPanelInfo).toHaveBeenCalledWith('w-1', { ignoreCache });
      expect(bloc.state).toMatchObject({
        user,
        wedding,
        panelInfo,
        weddingStatus: 'success',
        panelStatus: 'success',
        checklistStatus: 'initial',
      });
    },
  );

  // Three ways to end without a usable user: an empty answer, a user lacking the uuid, and a
  // rejected request. The chained panel event is added only after the uuid check, so none of them
  // gets as far as the panel.
  it.each<[string, () => Promise<User | undefined>]>([
    ['no user', () => Promise.resolve(undefined)],
    ['a user without uuid', () => Promise.resolve(new User({ email: 'a@b.c' }))],
    ['a failing request', () => Promise.reject(new Error('401'))],
  ])('turns all four statuses to error on %s, never asking for the panel', async (_c, getMe) => {
    const { bloc, panelInfoRepository } = makeBloc({ userRepository: { getMe: jest.fn(getMe) } });

    await bloc.add(new GetUserEvent(false));
    await settle();

    expect(bloc.state).toMatchObject({
      panelStatus: 'error',
      checklistStatus: 'error',
      weddingStatus: 'error',
      weddingSiteStatus: 'error',
      user: undefined,
    });
    expect(panelInfoRepository.getPanelInfo).not.toHaveBeenCalled();
  });
});

describe('GetPanelInfoEvent', () => {
  // The middle state is the point here: the wedding is emitted as soon as it is known, before the
  // panel request is answered, so what depends only on the wedding need not wait.
  it('goes through loading to success', async () => {
    const { bloc, states } = makeBloc();

    await bloc.add(new GetPanelInfoEvent(false));

    expect(states.map((s) => [s.panelStatus, s.weddingStatus])).toEqual([
      ['loading', 'initial'],
      ['loading', 'success'],
      ['success', 'success'],
    ]);
  });

  // A wedding with a slug but no uuid cannot be used to ask for the panel. Only the panel turns to
  // error; the wedding status stays as it was.
  it('fails without a wedding uuid and leaves the wedding status alone', async () => {
    const { bloc, panelInfoRepository } = makeBloc({
      weddingRepository: { getMeWedding: jest.fn().mockResolvedValue(new Wedding({ slug: 'x' })) },
    });

    await bloc.add(new GetPanelInfoEvent(false));

    expect(bloc.state).toMatchObject({ panelStatus: 'error', weddingStatus: 'initial' });
    expect(panelInfoRepository.getPanelInfo).not.toHaveBeenCalled();
  });

  // The text in place of a number makes fromJson throw inside the async fake, which reaches the
  // bloc as a rejected request. The wedding was emitted before that and has to survive it.
  it('keeps the wedding when the panel answer is malformed', async () => {
    const { bloc } = makeBloc({
      panelInfoRepository: {
        getPanelInfo: jest.fn(async () => PanelInfo.fromJson({ receivedGifts: 'dois' })),
        getChecklist: jest.fn(),
      },
    });

    await bloc.add(new GetPanelInfoEvent(false));

    expect(bloc.state).toMatchObject({
      panelStatus: 'error',
      weddingStatus: 'success',
      wedding,
      panelInfo: undefined,
    });
  });
});

describe('GetChecklistEvent', () => {
  // Five flags are set and hasBankAccountInfo is left out, so addBankAccount is the step still
  // open, at position 4.
  it('stores the checklist with the selected step and its position', async () => {
    const checklist = new Checklist({
      hasWeddingSite: true,
      hasWeddingDate: true,
      hasList: true,
      listPublished: true,
      hasAddress: true,
    });
    const { bloc, panelInfoRepository } = makeBloc();
    panelInfoRepository.getChecklist.mockResolvedValue(checklist);

    await bloc.add(new GetChecklistEvent());

    expect(panelInfoRepository.getChecklist).toHaveBeenCalledWith('w-1');
    expect(bloc.state).toMatchObject({
      checklist,
      checklistStatus: 'success',
      currentChecklist: addBankAccount,
      currentChecklistIndex: 4,
    });
  });

  // With no step left to select, the position 0 is the bloc's fallback, so currentChecklist has to
  // be looked at together with it.
  it('selects nothing and position 0 once every step is done', async () => {
    const { bloc, panelInfoRepository } = makeBloc();
    panelInfoRepository.getChecklist.mockResolvedValue(
      new Checklist({
        hasWeddingSite: true,
        hasWeddingDate: true,
        hasList: true,
        listPublished: true,
        hasAddress: true,
        hasBankAccountInfo: true,
      }),
    );

    await bloc.add(new GetChecklistEvent());

    expect(bloc.state).toMatchObject({
      checklistStatus: 'success',
      currentChecklist: undefined,
      currentChecklistIndex: 0,
    });
  });

  // The checklist needs both a uuid and a slug, unlike the panel and the site, which need only the
  // uuid. Empty strings count as missing.
  it.each([
    ['an empty slug', new Wedding({ uuid: 'w-1', slug: '' })],
    ['no slug', new Wedding({ uuid: 'w-1' })],
    ['an empty uuid', new Wedding({ uuid: '', slug: 'a' })],
    ['no wedding', undefined],
  ])('fails on %s without asking for the checklist', async (_case, result) => {
    const { bloc, panelInfoRepository } = makeBloc({
      weddingRepository: { getMeWedding: jest.fn().mockResolvedValue(result) },
    });

    await bloc.add(new GetChecklistEvent());

    expect(bloc.state.checklistStatus).toBe('error');
    expect(panelInfoRepository.getChecklist).not.toHaveBeenCalled();
  });

  // Here the wedding is found and only the checklist call rejects, so the error comes from the
  // catch branch and not from the uuid and slug check.
  it('fails when the checklist request fails', async () => {
    const { bloc, panelInfoRepository } = makeBloc();
    panelInfoRepository.getChecklist.mockRejectedValue(new Error('500'));

    await bloc.add(new GetChecklistEvent());

    expect(bloc.state).toMatchObject({ checklistStatus: 'error', checklist: undefined });
  });
});

describe('GetWeddingSiteEvent', () => {
  // The headers are compared as a whole, so an additional header would fail the test as much as a
  // missing one. The event is built without a flag and must therefore read with ignoreCache false.
  it('asks for the QR code with exactly the silencing header', async () => {
    const { bloc, weddingSiteRepository } = makeBloc();

    await bloc.add(new GetWeddingSiteEvent());

    expect(weddingSiteRepository.getQrCode).toHaveBeenCalledWith(
      'w-1',
      { headers: { 'Hide-Error-Toast': 'true' } },
      { ignoreCache: false },
    );
    expect(bloc.state).toMatchObject({
      weddingSiteStatus: 'success',
      weddingSiteQrCode: 'iVBORw0KGgo=',
    });
  });

  // A failure changes only the status. The code from the first request stays in the state beside
  // the error, so there is still something to draw.
  it('keeps the previous QR code when a later request fails', async () => {
    const { bloc, weddingSiteRepository } = makeBloc();
    await bloc.add(new GetWeddingSiteEvent());
    weddingSiteRepository.getQrCode.mockRejectedValue(new Error('404'));

    await bloc.add(new GetWeddingSiteEvent());

    expect(bloc.state).toMatchObject({
      weddingSiteStatus: 'error',
      weddingSiteQrCode: 'iVBORw0KGgo=',
    });
  });
});

describe('concurrency', () => {
  // The user request is held open while the other two events run. If the bloc queued its events,
  // the Promise.all below would never resolve and the test would time out.
  it('runs the checklist and site loads while the user is still on its way', async () => {
    const pendingUser = deferred<User>();
    const { bloc } = makeBloc({ userRepository: { getMe: jest.fn(() => pendingUser.promise) } });

    const userLoad = bloc.add(new GetUserEvent(false));
    await Promise.all([bloc.add(new GetChecklistEvent()), bloc.add(new GetWeddingSiteEvent())]);

    // The panel is still at initial because its event is added only once the user has arrived.
    expect(bloc.state).toMatchObject({
      checklistStatus: 'success',
      weddingSiteStatus: 'success',
      panelStatus: 'initial',
    });

    // Releases the user. Awaiting userLoad covers the user handler alone; settle then gives the
    // chained panel load time to finish.
    pendingUser.resolve(user);
    await userLoad;
    await settle();
    expect(bloc.state).toMatchObject({ panelStatus: 'success', checklistStatus: 'success' });
  });
});

describe('OpenCaf', () => {
  // The link is requested with the uuid of the wedding held in the state, so the panel info is
  // loaded first to put one there.
  async function blocWithWedding() {
    const made = makeBloc();
    await made.bloc.add(new GetPanelInfoEvent(false));
    return made;
  }

  it('opens the dialog with the link', async () => {
    const { bloc, cafRepository } = await blocWithWedding();

    await bloc.add(new OpenCaf());

    expect(cafRepository.getCaf).toHaveBeenCalledWith('w-1');
    expect(openConfirmCaf).toHaveBeenCalledWith('https://caf.example/abc');
  });

  // The link is fetched before the permission is asked for, which is why getCaf is still called
  // here while the dialog stays closed.
  it('stops after fetching the link when the camera is permanently denied', async () => {
    jest.mocked(ensureCafCameraPermission).mockResolvedValue(false);
    const { bloc, cafRepository } = await blocWithWedding();

    await bloc.add(new OpenCaf());

    expect(cafRepository.getCaf).toHaveBeenCalled();
    expect(openConfirmCaf).not.toHaveBeenCalled();
  });

  // The cases are functions so that each bloc is built inside its test, after beforeEach has reset
  // the mocks. In the first, the repository does have a wedding but the state does not, and that
  // alone is enough to stop.
  it.each([
    ['the state has no wedding yet', async () => makeBloc()],
    [
      'the link request fails',
      async () => {
        const made = await blocWithWedding();
        made.cafRepository.getCaf.mockRejectedValue(new Error('500'));
        return made;
      },
    ],
  ])('shows nothing when %s', async (_case, arrange) => {
    const { bloc, states } = await arrange();
    // The second case has already emitted states while loading its wedding, so the comparison is
    // with this count and not with zero.
    const before = states.length;

    // The handler swallows its own errors: the event resolves, and the failure leaves no trace in
    // the state.
    await expect(bloc.add(new OpenCaf())).resolves.toBeUndefined();

    expect(openConfirmCaf).not.toHaveBeenCalled();
    expect(states).toHaveLength(before);
  });
});
