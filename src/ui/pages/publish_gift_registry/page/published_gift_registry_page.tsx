/*
 * Assembles the page shown after publishing: services, a bloc that starts loading as soon as it is
 * created, and the layout. No app bar is passed, so the body brings its own safe area to keep
 * clear of the system bars.
 */
import React, { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { PublishedGiftRegistryBloc } from '@/ui/pages/publish_gift_registry/bloc/published_gift_registry_bloc';
import { LoadEventPublishedGiftRegistry } from '@/ui/pages/publish_gift_registry/bloc/published_gift_registry_event';
import { PublishedGiftRegistryLayout } from '@/ui/pages/publish_gift_registry/widgets/published_gift_registry_layout';

import { PublishServices } from './publish_services';

/** "/published-gift-registry": reached only by replacing the stack; its close icon is the way out. */
export function PublishedGiftRegistryPage() {
  // Created once per mounted page; later renders reuse it.
  const [services] = useState(() => new PublishServices());
  return (
    <NvPage
      repositories={services.provided()}
      stateHolders={[
        provide(PublishedGiftRegistryBloc, () => {
          const bloc = new PublishedGiftRegistryBloc(
            services.giftRegistryRepository,
            services.weddingRepository,
          );
          // The load is left running, and its progress and failures reach the layout through the
          // bloc's status.
          void bloc.add(new LoadEventPublishedGiftRegistry());
          return bloc;
        }),
      ]}
      body={
        <SafeAreaView style={styles.fill}>
          <PublishedGiftRegistryLayout />
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
