/*
 * Checks that dashboard reads started before the page opens are used by the next HomeBloc instead
 * of being sent twice. startHomeReads keeps its reads in the module, and withHomeEarlyReads,
 * homeReadsAnswered and homeStateFromEarlyReads find them there without being handed anything, so
 * each test starts its own reads first. Time is passed in as plain milliseconds, which lets the
 * tests age the reads without waiting. The first group counts server calls; the second looks at
 * the states a dashboard goes through when it starts from answers already there.
 */
import { Checklist, PanelInfo } from '@/entities/panel';
import { User } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import type { HomeRepositories } from '@/ui/pages/home/bloc/home_bloc';
import {
  GetChecklistEvent,
  GetUserEvent,
  GetWeddingSiteEvent,
  ReloadHomeEvent,
} from '@/ui/pages/home/bloc/home_event';
import type { HomeState } from '@/ui/pages/home/bloc/home_state';

import {
  EARLY_READS_KEPT_MS,
  homeReadsAnswered,
  homeStateFromEarlyReads,
  startHomeReads,
  withHomeEarlyReads,
} from './home_early_reads';

// Keeps the page's real services from being built; the tests pass in their own.
jest.mock('./home_services', () => ({ HomeServices: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Fakes behind the prototype, as the page's services are getters made on first use. */
function services(weddingUuid = 'w-1') {
  // satisfies checks the fakes against the interface but keeps their mock types, so tests can
  // still call mockResolvedValue on them.
  const fakes = {
    cafRepository: { getCaf: jest.fn() },
    panelInfoRepository: {
      getPanelInfo: jest.fn().mockResolvedValue(new PanelInfo({ receivedGifts: 2 })),
      getChecklist: jest.fn().mockResolvedValue(new Checklist({ hasWeddingSite: true })),
    },
    userRepository: { getMe: jest.fn().mockResolvedValue(new User({ uuid: 'u-1' })) },
    weddingRepository: {
      getMeWedding: jest.fn().mockResolvedValue(new Wedding({ uuid: weddingUuid, slug: 'a-b' })),
    },
    weddingSiteRepository: { getQrCode: jest.fn().mockResolvedValue('iVBORw0KGgo=') },
  } satisfies HomeRepositories;
  // The repositories are inherited, not own properties. A wrapper that copied the services with a
  // spread would lose them, and these tests would fail.
  return Object.create(fakes) as typeof fakes;
}

/** The reads each server call counts, after the dashboard's first events. */
async function dashboardOpened(home: ReturnType<typeof services>, now: () => number) {
  // The clock decides whether the kept reads are still fresh enough for this dashboard.
  const bloc = new HomeBloc(withHomeEarlyReads(home, now));
  await Promise.all([
    bloc.add(new GetUserEvent(false)),
    bloc.add(new GetChecklistEvent()),
    bloc.add(new GetWeddingSiteEvent()),
  ]);
  // Waits for the panel load, which the user event chains without awaiting.
  await settle();
  return bloc;
}

/**
 * Counts of panel, checklist and QR code requests, in that order, early ones included. Wedding and
 * user reads are left out.
 */
const calls = (home: ReturnType<typeof services>) => [
  home.panelInfoRepository.getPanelInfo.mock.calls.length,
  home.panelInfoRepository.getChecklist.mock.calls.length,
  home.weddingSiteRepository.getQrCode.mock.calls.length,
];

describe('the dashboard reads started ahead', () => {
  // After the early start each count is 1, and the first dashboard leaves it there. The second
  // finds the reads already taken and asks for itself, which brings each to 2.
  it('are taken by the next dashboard instead of asking again, and only once', async () => {
    const early = services();
    await startHomeReads(early, () => 0);
    const bloc = await dashboardOpened(early, () => 1000);
    expect(calls(early)).toEqual([1, 1, 1]);
    expect(bloc.state.panelStatus).toBe('success');
    expect(bloc.state.wedding?.uuid).toBe('w-1');
    expect(bloc.state.checklist?.hasWeddingSite).toBe(true);
    expect(bloc.state.weddingSiteQrCode).toBe('iVBORw0KGgo=');
    // The site's QR code goes without the error toast, as the dashboard asks for it.
    expect(early.weddingSiteRepository.getQrCode.mock.calls[0][1]).toEqual({
      headers: { 'Hide-Error-Toast': 'true' },
    });

    await dashboardOpened(early, () => 2000);
    expect(calls(early)).toEqual([2, 2, 2]);
  });

  // Each case breaks one condition only: the first is 1 ms past the limit with the same wedding,
  // the second is recent but belongs to w-1 while the dashboard shows w-2. Both end with one early
  // and one fresh request per section.
  it.each([
    ['kept too long', 'w-1', EARLY_READS_KEPT_MS + 1],
    ['for another wedding', 'w-2', 1000],
  ])('are not handed over when %s', async (_case, dashboardWedding, at) => {
    const home = services();
    await startHomeReads(home, () => 0);
    // Changed only after the early reads were made, so those are for w-1 in both cases.
    home.weddingRepository.getMeWedding.mockResolvedValue(
      new Wedding({ uuid: dashboardWedding, slug: 'a-b' }),
    );
    await dashboardOpened(home, () => at);
    expect(calls(home)).toEqual([2, 2, 2]);
  });

  // The reload asks for the panel and the QR code with ignoreCache true, so these two go out
  // again: 1 early and 1 fresh each.
  it('leave a pull-to-refresh to the server', async () => {
    const early = services();
    await startHomeReads(early, () => 0);
    const bloc = new HomeBloc(withHomeEarlyReads(early, () => 1000));
    await bloc.add(new ReloadHomeEvent());
    await settle();
    // The checklist takes no cache flag: only it may come from the early read.
    expect(calls(early)).toEqual([2, 1, 2]);
  });

  // The rejected read is handed over as it is. A checklist count of 1 shows that it was not tried
  // a second time, and the awaited start shows that a failed read does not make startHomeReads
  // itself reject.
  it('hand a failure to the dashboard, which shows it as its own', async () => {
    const early = services();
    early.panelInfoRepository.getChecklist.mockRejectedValue(new Error('offline'));
    await startHomeReads(early, () => 0);
    const bloc = await dashboardOpened(early, () => 1000);
    expect(bloc.state.checklistStatus).toBe('error');
    expect(calls(early)).toEqual([1, 1, 1]);
  });

  // The three reads need the wedding's uuid, so without one no request is made.
  it('start nothing without a wedding', async () => {
    const early = services();
    early.weddingRepository.getMeWedding.mockResolvedValue(undefined);
    await startHomeReads(early, () => 0);
    expect(calls(early)).toEqual([0, 0, 0]);
  });
});

describe('the dashboard started from the reads answered ahead', () => {
  /** The sections that showed their skeleton at some point. */
  const loadingIn = (states: HomeState[]) => {
    const sections = [
      'weddingStatus',
      'panelStatus',
      'checklistStatus',
      'weddingSiteStatus',
    ] as const;
    // Filtering a fixed list keeps the sections in one order, so results can be compared with
    // toEqual whichever section loaded first.
    return sections.filter((section) => states.some((state) => state[section] === 'loading'));
  };

  async function openedAfterAnswers(home: ReturnType<typeof services>) {
    // Not awaited, so homeReadsAnswered is called while the reads are still under way and has to
    // do the waiting itself.
    void startHomeReads(home, () => 0);
    await homeReadsAnswered(1000);
    const bloc = new HomeBloc(
      withHomeEarlyReads(home, () => 1000),
      homeStateFromEarlyReads(1000),
    );
    // Taken before any event is added: this is what the page would draw first. The list below
    // holds only the states emitted after it.
    const first = bloc.state;
    const seen: HomeState[] = [];
    bloc.subscribe((state) => void seen.push(state));
    await Promise.all([
      bloc.add(new GetUserEvent(false)),
      bloc.add(new GetChecklistEvent()),
      bloc.add(new GetWeddingSiteEvent()),
    ]);
    await settle();
    return { bloc, first, seen };
  }

  it('draws every section with its data at once, never a skeleton, and asks nothing again', async () => {
    const home = services();
    const { bloc, first, seen } = await openedAfterAnswers(home);

    expect(first).toMatchObject({
      weddingStatus: 'success',
      panelStatus: 'success',
      checklistStatus: 'success',
      weddingSiteStatus: 'success',
      weddingSiteQrCode: 'iVBORw0KGgo=',
    });
    // Only hasWeddingSite is set in the fake checklist, so a step is still open and must be
    // selected from the start.
    expect(first.currentChecklist).toBeDefined();
    expect(loadingIn(seen)).toEqual([]);
    // The events hand over the same records: no section has anything new to draw.
    expect(bloc.state.panelInfo).toBe(first.panelInfo);
    // Compared by identity: an equal but newly built checklist would fail here.
    expect(bloc.state.checklist).toBe(first.checklist);
    expect(calls(home)).toEqual([1, 1, 1]);
  });

  // The failed read leaves its section at initial, so the bloc's event marks it as loading before
  // the kept rejection turns it into an error. The other sections start with their data and skip
  // the skeleton.
  it('draws the skeleton of a read that failed ahead, then its error', async () => {
    const home = services();
    home.weddingSiteRepository.getQrCode.mockRejectedValue(new Error('offline'));
    const { bloc, first, seen } = await openedAfterAnswers(home);

    expect(first.weddingSiteStatus).toBe('initial');
    expect(first.panelStatus).toBe('success');
    expect(loadingIn(seen)).toEqual(['weddingSiteStatus']);
    expect(bloc.state.weddingSiteStatus).toBe('error');
  });

  // Bypassing the cache sets a section to loading even when it already has data. weddingStatus is
  // not in the list because no handler ever sets it to loading.
  it('still shows the skeletons while a pull-to-refresh reads past the cache', async () => {
    const { bloc } = await openedAfterAnswers(services());
    const seen: HomeState[] = [];
    bloc.subscribe((state) => void seen.push(state));
    await bloc.add(new ReloadHomeEvent());
    await settle();

    expect(loadingIn(seen)).toEqual(['panelStatus', 'checklistStatus', 'weddingSiteStatus']);
  });

  it('is neither waited for nor used once kept too long', async () => {
    const home = services();
    void startHomeReads(home, () => 0);
    await homeReadsAnswered(1000);

    // The result is undefined itself, not a promise of it, so a caller sees at once that there is
    // nothing to wait for.
    expect(homeReadsAnswered(EARLY_READS_KEPT_MS + 1)).toBeUndefined();
    expect(homeStateFromEarlyReads(EARLY_READS_KEPT_MS + 1)).toMatchObject({
      weddingStatus: 'initial',
      panelStatus: 'initial',
    });
  });
});
