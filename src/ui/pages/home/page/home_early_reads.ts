import type { Checklist, PanelInfo } from '@/entities/panel';
import { hideErrorToast } from '@/providers/network/request_headers';
import type { Wedding } from '@/entities/wedding';
import type { HomeRepositories } from '@/ui/pages/home/bloc/home_bloc';
import { HomeState } from '@/ui/pages/home/bloc/home_state';
import { selectChecklistStep } from '@/ui/pages/home/bloc/select_checklist_step';

import { HomeServices } from './home_services';

/** How long reads started ahead wait for a dashboard to take them. */
export const EARLY_READS_KEPT_MS = 15_000;

interface Answers {
  panelInfo?: PanelInfo;
  checklist?: Checklist;
  qrCode?: string;
}

interface EarlyReads {
  readonly wedding: Wedding;
  readonly weddingUuid: string;
  readonly startedAt: number;
  panelInfo?: Promise<PanelInfo>;
  checklist?: Promise<Checklist>;
  qrCode?: Promise<string>;
  /** What has answered so far: the dashboard's first state. */
  readonly answers: Answers;
}

let early: EarlyReads | undefined;
/** Settles when the reads started last have all answered or failed. */
let settled: Promise<void> | undefined;

/** The read of `key` for this wedding, once: a later page asks the server itself. */
function take<K extends 'panelInfo' | 'checklist' | 'qrCode'>(
  key: K,
  weddingUuid: string,
  now: number,
): EarlyReads[K] | undefined {
  if (!early || early.weddingUuid !== weddingUuid) return undefined;
  if (now - early.startedAt > EARLY_READS_KEPT_MS) {
    early = undefined;
    return undefined;
  }
  const read = early[key];
  early[key] = undefined;
  return read;
}

/**
 * Starts the dashboard's three server reads (panel, checklist, site QR code)
 * while its page's code loads and draws, for the session's wedding; the next
 * dashboard takes them instead of asking again. Failures are left for it.
 */
export function startHomeReads(
  services: HomeRepositories = new HomeServices(),
  now: () => number = Date.now,
): Promise<void> {
  early = undefined;
  const started = sendHomeReads(services, now);
  settled = started.then(
    () => whenAnswered(early),
    () => {},
  );
  return started;
}

async function sendHomeReads(services: HomeRepositories, now: () => number): Promise<void> {
  const wedding = await services.weddingRepository.getMeWedding();
  if (!wedding?.uuid) return;
  const uuid = wedding.uuid;
  const answers: Answers = {};
  const kept = <K extends keyof Answers>(key: K, read: Promise<NonNullable<Answers[K]>>) => {
    read.then(
      (answer) => {
        answers[key] = answer;
      },
      () => {},
    );
    return read;
  };
  early = {
    wedding,
    weddingUuid: uuid,
    startedAt: now(),
    panelInfo: kept('panelInfo', services.panelInfoRepository.getPanelInfo(uuid)),
    checklist: kept('checklist', services.panelInfoRepository.getChecklist(uuid)),
    qrCode: kept(
      'qrCode',
      services.weddingSiteRepository.getQrCode(uuid, { headers: hideErrorToast }),
    ),
    answers,
  };
}

async function whenAnswered(reads: EarlyReads | undefined): Promise<void> {
  if (!reads) return;
  await Promise.allSettled([reads.panelInfo, reads.checklist, reads.qrCode]);
}

/**
 * Settles once the reads started ahead have answered (or failed); undefined
 * when none were started or they are too old to be taken.
 */
export function homeReadsAnswered(now: number = Date.now()): Promise<void> | undefined {
  if (!settled) return undefined;
  if (early && now - early.startedAt > EARLY_READS_KEPT_MS) return undefined;
  return settled;
}

/**
 * The dashboard's first state: the wedding and the answers of the reads
 * started ahead that have arrived, so its sections are drawn with their data
 * at once instead of a skeleton first. Each read is still taken by its event.
 */
export function homeStateFromEarlyReads(now: number = Date.now()): HomeState {
  if (!early || now - early.startedAt > EARLY_READS_KEPT_MS) return new HomeState();
  const { wedding, answers } = early;
  const step = answers.checklist && selectChecklistStep(answers.checklist);
  return new HomeState({
    wedding,
    weddingStatus: 'success',
    ...(answers.panelInfo && { panelInfo: answers.panelInfo, panelStatus: 'success' }),
    ...(answers.checklist && {
      checklist: answers.checklist,
      checklistStatus: 'success',
      currentChecklist: step?.item,
      currentChecklistIndex: step?.step ?? 0,
    }),
    ...(answers.qrCode !== undefined && {
      weddingSiteQrCode: answers.qrCode,
      weddingSiteStatus: 'success',
    }),
  });
}

/** `services`, with the reads started ahead handed over to their first matching calls. */
export function withHomeEarlyReads(
  services: HomeRepositories,
  now: () => number = Date.now,
): HomeRepositories {
  // Read through on each use: the page's services are made on first use.
  return {
    get cafRepository() {
      return services.cafRepository;
    },
    get userRepository() {
      return services.userRepository;
    },
    get weddingRepository() {
      return services.weddingRepository;
    },
    panelInfoRepository: {
      getPanelInfo: (uuid, options) =>
        (!options?.ignoreCache && take('panelInfo', uuid, now())) ||
        services.panelInfoRepository.getPanelInfo(uuid, options),
      getChecklist: (uuid) =>
        take('checklist', uuid, now()) || services.panelInfoRepository.getChecklist(uuid),
    },
    weddingSiteRepository: {
      getQrCode: (uuid, options, cache) =>
        (!cache?.ignoreCache && take('qrCode', uuid, now())) ||
        services.weddingSiteRepository.getQrCode(uuid, options, cache),
    },
  };
}
