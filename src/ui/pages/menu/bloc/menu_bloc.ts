import { Bloc } from '@/bloc/bloc';
import { Settings } from '@/environment';
import type { GiftRegistryRepository } from '@/repositories/gift_registry';
import type { UserRepository } from '@/repositories/user';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/routes/nv_app_navigator';
import { Launcher } from '@/utils/launcher';
import { Logger } from '@/utils/logger';
import { embeddedPanelPage } from '@/ui/widgets/nv_webview/panel_addresses';

import {
  MenuEventFeedback,
  MenuEventHelp,
  MenuEventLoad,
  MenuEventProfile,
  MenuEventRecommendation,
  MenuEventSettings,
  MenuEventSupport,
} from './menu_event';
import type { MenuEvent } from './menu_event';
import { MenuPanelPaths } from './menu_panel_paths';
import { MenuState } from './menu_state';
import { isStaffEmail, mayResetAppData } from './staff_rule';

export type MenuGiftRegistryRepository = Pick<GiftRegistryRepository, 'getGiftRegistry'>;
export type MenuUserRepository = Pick<UserRepository, 'getMe'>;
export type MenuWeddingRepository = Pick<WeddingRepository, 'getMeWedding'>;

/** The menu: who is signed in, the registry's state, and where each item leads. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  constructor(
    private readonly giftRegistryRepository: MenuGiftRegistryRepository,
    private readonly userRepository: MenuUserRepository,
    private readonly weddingRepository: MenuWeddingRepository,
  ) {
    super(new MenuState());
    this.on(MenuEventLoad, (event) => this._onMenuEventLoad(event));
    this.on(MenuEventProfile, () => this.openPanelPage(MenuPanelPaths.profile));
    this.on(MenuEventSettings, () => this.openPanelPage(MenuPanelPaths.settings));
    this.on(MenuEventRecommendation, () => this.openPanelPage(MenuPanelPaths.recommendation));
    this.on(MenuEventHelp, () => this.openWebPage(Settings.helpCenterUrl));
    this.on(MenuEventSupport, () => Launcher.launchWhatsApp({ phone: Settings.supportPhone }));
    this.on(MenuEventFeedback, () => Launcher.launchMail());
  }

  private async _onMenuEventLoad({ groups }: MenuEventLoad): Promise<void> {
    this.emit(this.state.copyWith({ ...groups, status: 'loading' }));
    try {
      const user = await this.userRepository.getMe();
      const wedding = await this.weddingRepository.getMeWedding();
      if (!user || !wedding?.slug) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      const registry = await this.giftRegistryRepository.getGiftRegistry(wedding.slug);
      const isNuvelaUser = isStaffEmail(user.email);
      this.emit(
        this.state.copyWith({
          ...groups,
          isNuvelaUser,
          showCleanDataApps: mayResetAppData(user.email, isNuvelaUser),
          title: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
          weddingSlug: wedding.slug,
          isPublishedGiftRegistry: registry ? (registry.active ?? false) : undefined,
          status: 'success',
        }),
      );
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private openPanelPage(path: string): void {
    this.openWebPage(embeddedPanelPage(path));
  }

  private openWebPage(url: string): void {
    NvAppNavigator.pushWebview({ url, showBackButton: true, showBottomBar: false });
  }
}
