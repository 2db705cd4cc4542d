/*
 * Holds the dashboard back until the reads started ahead have answered or the wait limit has
 * passed, then mounts the page with its repositories and its bloc. The bloc gets the services
 * wrapped, so that its first matching calls take those reads, and a first state built from the
 * answers already in; the provided repositories are the unwrapped ones. The wait has to come
 * first, because that first state holds just what has answered by the time the bloc is made.
 */
import React, { useState } from 'react';

import { CafRepository } from '@/repositories/caf';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { PanelInfoRepository } from '@/repositories/panel';
import { UserRepository } from '@/repositories/user';
import { WeddingRepository } from '@/repositories/wedding';
import { WeddingSiteRepository } from '@/repositories/wedding_site';
import { NvActionBottomBar } from '@/ui/widgets/nv_action_bottom_bar/nv_action_bottom_bar';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import { HomeLayout } from '@/ui/pages/home/widgets/home_layout';

import { homeStateFromEarlyReads, withHomeEarlyReads } from './home_early_reads';
import { HomeServices } from './home_services';
import { NotificationPromptWhenReady } from './notification_prompt';
import { useHomeReadsAnswered } from './use_home_reads_answered';

/** The couple's dashboard ("/home"); the route table adds the site-address guard. */
export function HomePage() {
  // The initializer function keeps one set of services for the life of the page; a plain `new
  // HomeServices()` argument would build another on each render.
  const [services] = useState(() => new HomeServices());
  const readsAnswered = useHomeReadsAnswered();

  if (!readsAnswered) return null;
  return (
    <NvPage
      repositories={[
        provide(GiftRegistryRepository, () => services.giftRegistryRepository),
        provide(PanelInfoRepository, () => services.panelInfoRepository),
        provide(WeddingRepository, () => services.weddingRepository),
        provide(WeddingSiteRepository, () => services.weddingSiteRepository),
        provide(UserRepository, () => services.userRepository),
        provide(CafRepository, () => services.cafRepository),
      ]}
      stateHolders={[
        provide(
          HomeBloc,
          () => new HomeBloc(withHomeEarlyReads(services), homeStateFromEarlyReads()),
        ),
      ]}
      body={
        <>
          <HomeLayout />
          <NotificationPromptWhenReady />
        </>
      }
      bottomNavigationBar={<NvActionBottomBar hasCentralButton={false} />}
    />
  );
}
