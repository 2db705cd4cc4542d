import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';

/** Each guard builds its own service on the account API client, like any page. */
export const guardRepositories = {
  user(): Pick<UserRepository, 'isSignedIn'> {
    return new UserRepository(new UserNetwork());
  },
  wedding(): Pick<WeddingRepository, 'getMeWedding'> {
    return new WeddingRepository(new WeddingNetwork());
  },
};
