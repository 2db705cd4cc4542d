/*
 * Builds the four repositories the menu page works with, three of them on a network client of
 * their own. They are created together with the object, so whoever holds one MenuServices shares
 * the same instances between the providers and the blocs.
 */
import { FirebaseNetwork } from '@/providers/network/app_api/firebase';
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { FirebaseRepository } from '@/repositories/firebase';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';

/** The menu page's services; they end with the page. */
export class MenuServices {
  readonly userRepository = new UserRepository(new UserNetwork());
  readonly firebaseRepository = new FirebaseRepository(new FirebaseNetwork());
  readonly weddingRepository = new WeddingRepository(new WeddingNetwork());
  readonly giftRegistryRepository = new GiftRegistryRepository();
}
