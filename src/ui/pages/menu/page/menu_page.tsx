/*
 * Puts the menu screen together: it creates the services, offers the repositories and the two
 * blocs to the widgets below, and sets the header, the list and the bottom bar. The header and the
 * list get no props for their data; they find the blocs through the providers.
 */
import React, { useState } from 'react';

import { AppBloc } from '@/bloc/app';
import { FirebaseRepository } from '@/repositories/firebase';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';
import { NvActionBottomBar } from '@/ui/widgets/nv_action_bottom_bar/nv_action_bottom_bar';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { MenuBloc } from '@/ui/pages/menu/bloc/menu_bloc';
import { MenuEventLoad } from '@/ui/pages/menu/bloc/menu_event';
import { MENU_GROUPS } from '@/ui/pages/menu/bloc/menu_item';
import { MenuHeaderWidget } from '@/ui/pages/menu/widgets/menu_header_widget';
import { MenuLayout } from '@/ui/pages/menu/widgets/menu_layout';

import { MenuServices } from './menu_services';

/**
 * "/menu" (the route table adds the site-address guard). The page has its own
 * `AppBloc`: the logout started here is carried out by it.
 */
export function MenuPage() {
  // The initializer function runs on the first render only, so later renders keep the same
  // repositories instead of building new ones.
  const [services] = useState(() => new MenuServices());

  return (
    <NvPage
      repositories={[
        provide(UserRepository, () => services.userRepository),
        provide(FirebaseRepository, () => services.firebaseRepository),
        provide(WeddingRepository, () => services.weddingRepository),
        provide(GiftRegistryRepository, () => services.giftRegistryRepository),
      ]}
      stateHolders={[
        provide(MenuBloc, () => {
          // The bloc gets the same repository instances that the page provides above.
          const bloc = new MenuBloc(
            services.giftRegistryRepository,
            services.userRepository,
            services.weddingRepository,
          );
          // The load starts as soon as the bloc exists and isn't awaited, since this function has
          // to return the bloc at once; the widgets follow the progress through the status.
          void bloc.add(new MenuEventLoad(MENU_GROUPS));
          return bloc;
        }),
        provide(
          AppBloc,
          () =>
            new AppBloc(
              services.firebaseRepository,
              services.userRepository,
              services.weddingRepository,
            ),
        ),
      ]}
      appBar={<MenuHeaderWidget />}
      body={<MenuLayout />}
      bottomNavigationBar={<NvActionBottomBar hasCentralButton={false} />}
    />
  );
}
