/*
 * Builds the user, Firebase and wedding repositories for one mounted page and hands them over in
 * two shapes: named fields for code that constructs blocs, and a type-to-value list for `NvPage`.
 * Both shapes hold the same instances, so what a bloc is given and what the page provides are one
 * object.
 */
import { useState } from 'react';

import { FirebaseNetwork } from '@/providers/network/app_api/firebase';
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { FirebaseRepository } from '@/repositories/firebase';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';
import type { NvProvided } from '@/ui/widgets/nv_page/nv_page';

export interface AuthRepositories {
  readonly user: UserRepository;
  readonly firebase: FirebaseRepository;
  readonly wedding: WeddingRepository;
  /** The three, ready for `NvPage`'s `repositories`. */
  readonly provided: readonly NvProvided<unknown>[];
}

/** The page's own services, each over its network of the account API; made once per page. */
export function useAuthRepositories(): AuthRepositories {
  // React keeps the initializer's first result in state; building the set in the hook's body would
  // give new repositories on each render.
  const [repositories] = useState<AuthRepositories>(() => {
    const user = new UserRepository(new UserNetwork());
    const firebase = new FirebaseRepository(new FirebaseNetwork());
    const wedding = new WeddingRepository(new WeddingNetwork());
    return {
      user,
      firebase,
      wedding,
      provided: [
        { type: UserRepository, value: user },
        { type: FirebaseRepository, value: firebase },
        { type: WeddingRepository, value: wedding },
      ],
    };
  });
  return repositories;
}
