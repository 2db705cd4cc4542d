import type { Checklist, PanelInfo } from '@/entities/panel';
import { hideErrorToast } from '@/providers/network/request_headers';
import type { HomeRepositories } from '@/ui/pages/home/bloc/home_bloc';

import { HomeServices } from './home_services';

/** How long reads started ahead wait for a dashboard to take them. */
export const EARLY_READS_KEPT_MS = 15_000;

interface EarlyReads {
  readonly weddingUuid: string;
  readonly startedAt: number;
  panelInfo?: Promise<PanelInfo>;
  checklist?: Promise<Checklist>;
  qrCode?: Promise<string>;
}

let early: EarlyReads | undefined;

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
export async function startHomeReads(
  services: HomeRepositories = new HomeServices(),
  now: () => number = Date.now,
): Promise<void> {
  early = undefined;
  const wedding = await services.weddingRepository.getMeWedding();
  if (!wedding?.uuid) return;
  const uuid = wedding.uuid;
  const quiet = <T>(read: Promise<T>) => {
    read.catch(() => {});
    return read;
  };
  early = {
    weddingUuid: uuid,
    startedAt: now(),
    panelInfo: quiet(services.panelInfoRepository.getPanelInfo(uuid)),
    checklist: quiet(services.panelInfoRepository.getChecklist(uuid)),
    qrCode: quiet(services.weddingSiteRepository.getQrCode(uuid, { headers: hideErrorToast })),
  };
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
