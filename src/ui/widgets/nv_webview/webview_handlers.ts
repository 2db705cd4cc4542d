/*
 * Answers calls that a web page makes into the app by name. A call enters through
 * runWebviewHandler, which checks the name against a fixed list, then run picks the action and
 * returns the outcome for the page. The actions go through a services object, so navigation,
 * network, camera and toasts can be swapped out. No state is kept between calls.
 */
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import { ensureCafCameraPermission } from '@/utils/permissions';
import { Toast } from '@/utils/toast';
import { openConfirmCaf } from '@/ui/pages/home/widgets/confirm_caf/open_confirm_caf';
import { openRatingPromptOnce } from '@/ui/widgets/rating';

import { combineArguments, done, failed } from './handler_outcome';
import type { HandlerOutcome } from './handler_outcome';

export const RSVP_DOWNLOAD_MESSAGE = 'Esta funcionalidade só esta disponível para computador.';

/** The names a panel page may call. */
const WEBVIEW_HANDLER_NAMES = [
  'publishGiftRegistry',
  'addWeddingDate',
  'addCoverMedia',
  'startCafValidation',
  'firstWithdraw',
  'downloadRsvpList',
] as const;

/**
 * Derived from the list, so a name added there is also accepted here and needs its own case in
 * run.
 */
type WebviewHandlerName = (typeof WEBVIEW_HANDLER_NAMES)[number];

/** What the handlers do in the app; tests pass fakes. */
export interface WebviewHandlerServices {
  openPublishGiftRegistry(): void;
  /** Reloads the wedding past the cache (on a service of its own). */
  reloadWedding(): Promise<unknown>;
  /** The camera step before identity validation; false stops it. */
  ensureCameraPermission(): Promise<boolean>;
  openConfirmCaf(link: string): void;
  /** The rating card, at most once per installation ("rate_app"). */
  openRatingPromptOnce(): Promise<void>;
  showAttention(message: string): void;
}

const defaultWebviewHandlerServices: WebviewHandlerServices = {
  openPublishGiftRegistry: () => NvAppNavigator.pushNamed(NvRoutes.publishGiftRegistry),
  reloadWedding: () =>
    new WeddingRepository(new WeddingNetwork()).getMeWedding({ ignoreCache: true }),
  ensureCameraPermission: ensureCafCameraPermission,
  openConfirmCaf,
  openRatingPromptOnce,
  showAttention: (message) => Toast.attention(message),
};

function isWebviewHandlerName(name: string): name is WebviewHandlerName {
  return (WEBVIEW_HANDLER_NAMES as readonly string[]).includes(name);
}

/**
 * Not awaited: the page gets its answer at once, and a rejected reload is only logged, never
 * reported to it.
 */
function reloadWeddingInBackground(services: WebviewHandlerServices): void {
  services.reloadWedding().catch((error: unknown) => Logger.debug(`error ${String(error)}`));
}

/**
 * Errors from awaited services are left to escape; runWebviewHandler turns them into a failed
 * outcome.
 */
async function run(
  name: WebviewHandlerName,
  args: readonly unknown[],
  services: WebviewHandlerServices,
): Promise<HandlerOutcome> {
  switch (name) {
    case 'publishGiftRegistry':
      services.openPublishGiftRegistry();
      return combineArguments(args);
    case 'addWeddingDate':
    case 'addCoverMedia':
      reloadWeddingInBackground(services);
      return combineArguments(args);
    case 'startCafValidation': {
      // Any count but one ends as done, before the camera permission is asked for.
      if (args.length !== 1) return done();
      const [link] = args;
      if (typeof link !== 'string') return failed('The identity-validation link must be text');
      // A refused permission only skips the opening; the page receives the same outcome as when it
      // is granted.
      if (await services.ensureCameraPermission()) services.openConfirmCaf(link);
      return combineArguments(args);
    }
    case 'firstWithdraw':
      // Awaited, so the page's answer waits for the prompt and a rejection reaches it as a
      // failure.
      await services.openRatingPromptOnce();
      return done();
    case 'downloadRsvpList':
      services.showAttention(RSVP_DOWNLOAD_MESSAGE);
      return done();
  }
}

/** Runs a page-to-app call. Never throws: every failure becomes the page's rejected promise. */
export async function runWebviewHandler(
  name: string,
  args: readonly unknown[],
  services: WebviewHandlerServices = defaultWebviewHandlerServices,
): Promise<HandlerOutcome> {
  if (!isWebviewHandlerName(name)) return failed(`Unknown handler "${name}"`);
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await run(name, args, services);
  } catch (error) {
    Logger.debug(`error ${String(error)}`);
    return failed(error instanceof Error ? error.message : String(error));
  }
}
