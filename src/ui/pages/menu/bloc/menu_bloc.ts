/*
 * Loads what the menu needs to know about the signed-in user and keeps it in one MenuState. The
 * load event brings the menu groups, which are emitted at once with the loading status so they can
 * be shown during the reads. Profile, wedding and registry are then read one after another, and
 * the run ends in a single success or error state.
 */
import { Bloc } from '@/bloc/bloc';
import type { GiftRegistryRepository } from '@/repositories/gift_registry';
import type { UserRepository } from '@/repositories/user';
import type { WeddingRepository } from '@/repositories/wedding';
import { Logger } from '@/utils/logger';

import { MenuEventLoad } from './menu_event';
import type { MenuEvent } from './menu_event';
import { MenuState } from './menu_state';
import { isStaffEmail, mayResetAppData } from './staff_rule';

/**
 * Narrowed to the one method the bloc calls, so a test can pass a plain object with just that
 * method.
 */
export type MenuGiftRegistryRepository = Pick<GiftRegistryRepository, 'getGiftRegistry'>;
export type MenuUserRepository = Pick<UserRepository, 'getMe'>;
export type MenuWeddingRepository = Pick<WeddingRepository, 'getMeWedding'>;

/** The menu: who is signed in and the registry's state; each item's action is in its entry. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  constructor(
    private readonly giftRegistryRepository: MenuGiftRegistryRepository,
    private readonly userRepository: MenuUserRepository,
    private readonly weddingRepository: MenuWeddingRepository,
  ) {
    super(new MenuState());
    this.on(MenuEventLoad, (event) => this.onMenuEventLoad(event));
  }

  private async onMenuEventLoad({ groups }: MenuEventLoad): Promise<void> {
    this.emit(this.state.copyWith({ ...groups, status: 'loading' }));
    try {
      const user = await this.userRepository.getMe();
      const wedding = await this.weddingRepository.getMeWedding();
      // An empty slug is falsy and counts as missing, so the registry is never requested without a
      // usable slug.
      if (!user || !wedding?.slug) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      const registry = await this.giftRegistryRepository.getGiftRegistry(wedding.slug);
      const isNuvelaUser = isStaffEmail(user.email);
      // Everything read goes out in one emission, so listeners don't see a half-filled success. A
      // registry without its flag gives false, and no registry gives undefined.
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
      // A rejection from any of the three reads lands here, and the later reads are then skipped.
      Logger.debug(`error ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }
}
