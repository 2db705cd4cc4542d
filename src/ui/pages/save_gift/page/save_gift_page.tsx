/*
 * Hosts the custom gift form for both creating and editing. It builds the repositories once and
 * hands them to the page's providers and to the bloc. When it has just a gift uuid from the route,
 * it looks the gift up with findGift and shows a spinner until the gift arrives. A gift that
 * cannot be loaded sends the couple back to the registry.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { MediaGiftRegistryRepository } from '@/repositories/media_gift_registry';
import { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { useRouteArgs } from '@/navigation/use_route_args';
import { Logger } from '@/utils/logger';
import { Toast } from '@/utils/toast';
import { NvColors } from '@/ui/styles/colors';
import { NvAppBar } from '@/ui/widgets/nv_app_bar/nv_app_bar';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { SaveGiftBloc } from '@/ui/pages/save_gift/bloc/save_gift_bloc';
import { SaveGiftLayout } from '@/ui/pages/save_gift/widgets/save_gift_layout';

import { findGift } from './find_gift';

/** Route argument naming the registry gift to edit. */
const GIFT_UUID_ARG = 'giftUuid';

interface SaveGiftPageProps {
  /** The gift to edit, when the caller has it at hand. */
  gift?: Gift;
}

/**
 * "/save-gift": a new custom gift, or the registry gift named by the route's
 * "giftUuid" (kept in the address, so a reloaded page still edits it).
 */
export function SaveGiftPage({ gift: given }: SaveGiftPageProps) {
  const giftUuid = useRouteArgs()[GIFT_UUID_ARG];
  const editing = given !== undefined || giftUuid !== undefined;
  // The lazy initializer keeps one set of repositories across renders, so the lookup, the
  // providers and the bloc share instances and the effect below does not restart on each render.
  const [services] = useState(() => ({
    giftRegistry: new GiftRegistryRepository(),
    wedding: new WeddingRepository(new WeddingNetwork()),
    media: new MediaGiftRegistryRepository(),
  }));
  const [gift, setGift] = useState<Gift | undefined>(given);
  // The layout copies the gift into its form state once, on mount, so it must not mount before an
  // edited gift has arrived. A new gift has nothing to wait for.
  const ready = !editing || gift !== undefined;

  useEffect(() => {
    // A gift passed as a prop wins over the route's uuid and needs no request.
    if (given || !giftUuid) return;
    let live = true;
    findGift(giftUuid, services.giftRegistry, services.wedding)
      .catch((error: unknown) => {
        Logger.debug(`findGift: ${String(error)}`);
        // A failed lookup becomes undefined, so it ends in the same toast and redirect as a gift
        // missing from the registry.
        return undefined;
      })
      .then((found) => {
        // After an unmount or a change of arguments, a late answer must neither set state nor
        // navigate.
        if (!live) return;
        if (found) setGift(found);
        else {
          Toast.error('Não foi possível carregar o presente');
          NvAppNavigator.pushReplacementNamed(NvRoutes.giftRegistry);
        }
      });
    return () => {
      live = false;
    };
  }, [given, giftUuid, services]);

  return (
    <NvPage
      repositories={[
        provide(GiftRegistryRepository, () => services.giftRegistry),
        provide(WeddingRepository, () => services.wedding),
        provide(MediaGiftRegistryRepository, () => services.media),
      ]}
      stateHolders={[
        provide(
          SaveGiftBloc,
          () => new SaveGiftBloc(services.giftRegistry, services.media, services.wedding),
        ),
      ]}
      appBar={<NvAppBar title={editing ? 'Editar presente' : 'Criar presente do seu jeito'} />}
      body={
        ready ? (
          <SaveGiftLayout gift={gift} />
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator color={NvColors.teal} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
