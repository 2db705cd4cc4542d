/*
 * Creates the repositories the publish and published pages need and lists them for the page's
 * providers. Each page holds one instance of it in state, so its bloc and the widgets below work
 * with the same repository objects.
 */
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { WeddingSiteNetwork } from '@/providers/network/gift_registry_api/wedding_site';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';
import { WeddingSiteRepository } from '@/repositories/wedding_site';
import type { NvProvided } from '@/ui/widgets/nv_page/nv_page';

/** The services of a publish page, built over the app's shared clients as the home page does. */
export class PublishServices {
  readonly giftRegistryRepository = new GiftRegistryRepository();
  readonly weddingRepository = new WeddingRepository(new WeddingNetwork());
  readonly userRepository = new UserRepository(new UserNetwork());
  /**
   * Neither page passes this one to its bloc; it is there for the providers only.
   */
  readonly weddingSiteRepository = new WeddingSiteRepository(new WeddingSiteNetwork());

  /** The page's repository providers. */
  provided(): readonly NvProvided<unknown>[] {
    // Each entry pairs a repository class with its instance, so a new repository field must be
    // added here too before the page provides it.
    return [
      { type: GiftRegistryRepository, value: this.giftRegistryRepository },
      { type: WeddingRepository, value: this.weddingRepository },
      { type: UserRepository, value: this.userRepository },
      { type: WeddingSiteRepository, value: this.weddingSiteRepository },
    ];
  }
}
