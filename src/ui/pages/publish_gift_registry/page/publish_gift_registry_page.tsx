/*
 * Wires the publish form together: it creates the services, hands them to the bloc, starts the
 * load and places the layout under an app bar.
 */
import React, { useState } from 'react';

import { NvAppBar } from '@/ui/widgets/nv_app_bar/nv_app_bar';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { PublishGiftRegistryBloc } from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_bloc';
import { LoadInfosEvent } from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_event';
import { PublishGiftRegistryLayout } from '@/ui/pages/publish_gift_registry/widgets/publish_gift_registry_layout';

import { PublishServices } from './publish_services';

/** "Dados do titular" ("/publish-gift-registry"): the holder's data and the fee, then publishing. */
export function PublishGiftRegistryPage() {
  // The initializer function runs on the first render only, so re-renders keep the same
  // repositories.
  const [services] = useState(() => new PublishServices());
  return (
    <NvPage
      repositories={services.provided()}
      stateHolders={[
        provide(PublishGiftRegistryBloc, () => {
          const bloc = new PublishGiftRegistryBloc(
            services.giftRegistryRepository,
            services.userRepository,
            services.weddingRepository,
          );
          // Not awaited: the bloc is returned at once and the page can render while the load is
          // running.
          void bloc.add(new LoadInfosEvent());
          return bloc;
        }),
      ]}
      appBar={<NvAppBar title="Dados do titular" />}
      body={<PublishGiftRegistryLayout />}
    />
  );
}
