/*
 * Loads the dashboard's sections and keeps them in one HomeState, each with its own status. The
 * panel info follows the user, while the checklist and the site load on their own events; all
 * three read the wedding themselves, because its uuid is the key to their requests. A handler
 * marks its section as loading where needed, asks the repositories, and then emits either the data
 * with success or an error. A reload sends the same events with the cache bypassed.
 */
import { Bloc } from '@/bloc';
import type { CafRepository } from '@/repositories/caf';
import type { PanelInfoRepository } from '@/repositories/panel';
import type { UserRepository } from '@/repositories/user';
import type { WeddingRepository } from '@/repositories/wedding';
import type { WeddingSiteRepository } from '@/repositories/wedding_site';
import { hideErrorToast } from '@/providers/network/request_headers';
import { Logger } from '@/utils/logger';
import { ensureCafCameraPermission } from '@/utils/permissions';
import { openConfirmCaf } from '@/ui/pages/home/widgets/confirm_caf/open_confirm_caf';

import {
  GetChecklistEvent,
  GetPanelInfoEvent,
  GetUserEvent,
  GetWeddingSiteEvent,
  OpenCaf,
  ReloadHomeEvent,
} from './home_event';
import type { HomeEvent } from './home_event';
import { HomeState } from './home_state';
import { selectChecklistStep } from './select_checklist_step';

/** What the dashboard needs of each service (tests pass fakes). */
export interface HomeRepositories {
  readonly cafRepository: Pick<CafRepository, 'getCaf'>;
  readonly panelInfoRepository: Pick<PanelInfoRepository, 'getPanelInfo' | 'getChecklist'>;
  readonly userRepository: Pick<UserRepository, 'getMe'>;
  readonly weddingRepository: Pick<WeddingRepository, 'getMeWedding'>;
  readonly weddingSiteRepository: Pick<WeddingSiteRepository, 'getQrCode'>;
}

/**
 * The dashboard's state holder. Handlers run side by side; each catches its
 * own errors (the HTTP ones have already shown their toast).
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** `initial`: what the dashboard already has (reads started ahead); those sections are drawn at once. */
  constructor(
    private readonly repositories: HomeRepositories,
    initial: HomeState = new HomeState(),
  ) {
    super(initial);
    this.on(GetUserEvent, (event) => this.onGetUserEvent(event));
    this.on(GetPanelInfoEvent, (event) => this.onGetPanelInfoEvent(event));
    this.on(GetChecklistEvent, (event) => this.onGetChecklistEvent(event));
    this.on(GetWeddingSiteEvent, (event) => this.onGetWeddingSiteEvent(event));
    this.on(OpenCaf, () => this.onOpenCaf());
    this.on(ReloadHomeEvent, () => this.onReloadHomeEvent());
  }

  /**
   * The panel has no event of its own here: the user event chains it and passes the flag on. That
   * chained load is not awaited, so this can resolve before the panel is done.
   */
  private async onReloadHomeEvent(): Promise<void> {
    await Promise.all([
      this.add(new GetUserEvent(true)),
      this.add(new GetChecklistEvent(true)),
      this.add(new GetWeddingSiteEvent(true)),
    ]);
  }

  /**
   * Copies from the state at the moment of the call, not from one saved before an await, so
   * handlers running side by side do not undo each other's sections.
   */
  private update(changes: Parameters<HomeState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private async onGetUserEvent({ ignoreCache }: GetUserEvent): Promise<void> {
    // Without a user the dashboard has nothing to show, so the sections fail together instead of
    // staying on their skeletons.
    const allFailed = () =>
      this.update({
        panelStatus: 'error',
        checklistStatus: 'error',
        weddingStatus: 'error',
        weddingSiteStatus: 'error',
      });
    try {
      const user = await this.repositories.userRepository.getMe({ ignoreCache });
      if (!user?.uuid) {
        allFailed();
        return;
      }
      this.update({ user });
      // Not awaited: the user event ends here, and the panel handler deals with its own errors.
      void this.add(new GetPanelInfoEvent(ignoreCache));
    } catch (error) {
      Logger.debug('HomeBloc GetUserEvent', error);
      allFailed();
    }
  }

  private async onGetPanelInfoEvent({ ignoreCache }: GetPanelInfoEvent): Promise<void> {
    try {
      // A section that already has its data is read again without going back to its skeleton,
      // unless the read bypasses the cache. State started from early reads relies on this.
      if (ignoreCache || this.state.panelStatus !== 'success')
        this.update({ panelStatus: 'loading' });
      const wedding = await this.repositories.weddingRepository.getMeWedding({
        ignoreCache,
      });
      if (!wedding?.uuid) {
        this.update({ panelStatus: 'error' });
        return;
      }
      // Emitted before the panel request, so a failure there leaves the wedding in the state, and
      // onOpenCaf can use it.
      this.update({ wedding, weddingStatus: 'success' });
      const panelInfo = await this.repositories.panelInfoRepository.getPanelInfo(wedding.uuid, {
        ignoreCache,
      });
      this.update({ panelInfo, panelStatus: 'success' });
    } catch (error) {
      Logger.debug('HomeBloc GetPanelInfoEvent', error);
      this.update({ panelStatus: 'error' });
    }
  }

  private async onGetChecklistEvent({ ignoreCache }: GetChecklistEvent): Promise<void> {
    try {
      if (ignoreCache || this.state.checklistStatus !== 'success')
        this.update({ checklistStatus: 'loading' });
      const wedding = await this.repositories.weddingRepository.getMeWedding({
        ignoreCache,
      });
      // The slug is required as well here; a wedding that has only a uuid ends in error without a
      // checklist request.
      if (!wedding?.uuid || !wedding.slug) {
        this.update({ checklistStatus: 'error' });
        return;
      }
      const checklist = await this.repositories.panelInfoRepository.getChecklist(wedding.uuid);
      const selected = selectChecklistStep(checklist);
      // Checklist and selected step are emitted together, so the step never belongs to an older
      // checklist. With every step done, selected is undefined and the position falls back to 0.
      this.update({
        checklist,
        checklistStatus: 'success',
        currentChecklist: selected?.item,
        currentChecklistIndex: selected?.step ?? 0,
      });
    } catch (error) {
      Logger.debug('HomeBloc GetChecklistEvent', error);
      this.update({ checklistStatus: 'error' });
    }
  }

  private async onGetWeddingSiteEvent({ ignoreCache }: GetWeddingSiteEvent): Promise<void> {
    try {
      if (ignoreCache || this.state.weddingSiteStatus !== 'success')
        this.update({ weddingSiteStatus: 'loading' });
      const wedding = await this.repositories.weddingRepository.getMeWedding({
        ignoreCache,
      });
      if (!wedding?.uuid) {
        this.update({ weddingSiteStatus: 'error' });
        return;
      }
      // The second argument holds the request's headers, here the one that keeps a failure from
      // showing a toast; the third holds the cache option.
      const weddingSiteQrCode = await this.repositories.weddingSiteRepository.getQrCode(
        wedding.uuid,
        { headers: hideErrorToast },
        { ignoreCache },
      );
      this.update({ weddingSiteStatus: 'success', weddingSiteQrCode });
    } catch (error) {
      Logger.debug('HomeBloc GetWeddingSiteEvent', error);
      // Only the status changes, so a QR code from an earlier load stays in the state.
      this.update({ weddingSiteStatus: 'error' });
    }
  }

  /**
   * Emits no state: the outcome is either the dialog or nothing.
   */
  private async onOpenCaf(): Promise<void> {
    try {
      const wedding = await this.repositories.weddingRepository.getMeWedding();
      if (!wedding?.uuid) return;
      // The link is asked for with the uuid of the wedding in the state, not the one just read. If
      // no panel load has stored a wedding yet, the throw ends in the catch below and is only
      // logged.
      const uuid = this.state.wedding?.uuid;
      if (!uuid) throw new Error('The dashboard has no wedding yet');
      const link = await this.repositories.cafRepository.getCaf(uuid);
      // Asked after the link has arrived, so a failing link request does not lead to a permission
      // prompt.
      if (!(await ensureCafCameraPermission())) return;
      openConfirmCaf(link);
    } catch (error) {
      Logger.debug('HomeBloc OpenCaf', error);
    }
  }
}
