/*
 * Builds the repositories of the home page on demand, most of them around their network class.
 * Each getter goes through once, which keeps the created instance in a map under a key, so the
 * page's providers and HomeBloc receive the same object whichever asks first.
 */
import { GeneralPanelBffNetwork } from '@/providers/network/gift_registry_api/bff/general_panel';
import { CafNetwork } from '@/providers/network/gift_registry_api/caf';
import { WeddingSiteNetwork } from '@/providers/network/gift_registry_api/wedding_site';
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { CafRepository } from '@/repositories/caf';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { PanelInfoRepository } from '@/repositories/panel';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';
import { WeddingSiteRepository } from '@/repositories/wedding_site';
import type { HomeRepositories } from '@/ui/pages/home/bloc/home_bloc';

/** The home page's services, each made on first use. */
export class HomeServices implements HomeRepositories {
  private made = new Map<string, unknown>();

  /**
   * Keys must be unique per getter: the cast to T is unchecked, so two getters sharing a key would
   * hand out the wrong type. If create throws, nothing is stored and the next access tries again.
   */
  private once<T>(key: string, create: () => T): T {
    if (!this.made.has(key)) this.made.set(key, create());
    return this.made.get(key) as T;
  }

  /**
   * Goes beyond HomeRepositories: the bloc does not use it, but the page provides it to its
   * widgets.
   */
  get giftRegistryRepository(): GiftRegistryRepository {
    return this.once('giftRegistry', () => new GiftRegistryRepository());
  }

  get panelInfoRepository(): PanelInfoRepository {
    return this.once('panel', () => new PanelInfoRepository(new GeneralPanelBffNetwork()));
  }

  get weddingRepository(): WeddingRepository {
    return this.once('wedding', () => new WeddingRepository(new WeddingNetwork()));
  }

  get weddingSiteRepository(): WeddingSiteRepository {
    return this.once('weddingSite', () => new WeddingSiteRepository(new WeddingSiteNetwork()));
  }

  get userRepository(): UserRepository {
    return this.once('user', () => new UserRepository(new UserNetwork()));
  }

  get cafRepository(): CafRepository {
    return this.once('caf', () => new CafRepository(new CafNetwork()));
  }
}
