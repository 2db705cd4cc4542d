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

import { EARLY_READS_KEPT_MS, startHomeReads, withHomeEarlyReads } from './home_early_reads';

jest.mock('./home_services', () => ({ HomeServices: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Fakes behind the prototype, as the page's services are getters made on first use. */
function services(weddingUuid = 'w-1') {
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
  return Object.create(fakes) as typeof fakes;
}

/** The reads each server call counts, after the dashboard's first events. */
async function dashboardOpened(home: ReturnType<typeof services>, now: () => number) {
  const bloc = new HomeBloc(withHomeEarlyReads(home, now));
  await Promise.all([
    bloc.add(new GetUserEvent(false)),
    bloc.add(new GetChecklistEvent()),
    bloc.add(new GetWeddingSiteEvent()),
  ]);
  await settle();
  return bloc;
}

const calls = (home: ReturnType<typeof services>) => [
  home.panelInfoRepository.getPanelInfo.mock.calls.length,
  home.panelInfoRepository.getChecklist.mock.calls.length,
  home.weddingSiteRepository.getQrCode.mock.calls.length,
];

describe('the dashboard reads started ahead', () => {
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

  it.each([
    ['kept too long', 'w-1', EARLY_READS_KEPT_MS + 1],
    ['for another wedding', 'w-2', 1000],
  ])('are not handed over when %s', async (_case, dashboardWedding, at) => {
    const home = services();
    await startHomeReads(home, () => 0);
    home.weddingRepository.getMeWedding.mockResolvedValue(
      new Wedding({ uuid: dashboardWedding, slug: 'a-b' }),
    );
    await dashboardOpened(home, () => at);
    expect(calls(home)).toEqual([2, 2, 2]);
  });

  it('leave a pull-to-refresh to the server', async () => {
    const early = services();
    await startHomeReads(early, () => 0);
    const bloc = new HomeBloc(withHomeEarlyReads(early, () => 1000));
    await bloc.add(new ReloadHomeEvent());
    await settle();
    // The checklist takes no cache flag: only it may come from the early read.
    expect(calls(early)).toEqual([2, 1, 2]);
  });

  it('hand a failure to the dashboard, which shows it as its own', async () => {
    const early = services();
    early.panelInfoRepository.getChecklist.mockRejectedValue(new Error('offline'));
    await startHomeReads(early, () => 0);
    const bloc = await dashboardOpened(early, () => 1000);
    expect(bloc.state.checklistStatus).toBe('error');
    expect(calls(early)).toEqual([1, 1, 1]);
  });

  it('start nothing without a wedding', async () => {
    const early = services();
    early.weddingRepository.getMeWedding.mockResolvedValue(undefined);
    await startHomeReads(early, () => 0);
    expect(calls(early)).toEqual([0, 0, 0]);
  });
});
