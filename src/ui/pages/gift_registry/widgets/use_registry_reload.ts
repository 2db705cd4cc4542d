import { useEffect, useRef } from 'react';

import { useBloc } from '@/bloc';
import { registryWrites } from '@/repositories/gift_registry/registry_writes';
import type { ReloadControl } from '@/ui/widgets/common/use_reload';
import { useReload } from '@/ui/widgets/common/use_reload';
import { GiftRegistryInfoBloc } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_bloc';
import { LoadGiftRegistryInfoEvent } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_event';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { LoadGiftsEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';

import { PublishBarBloc } from './publish_bar/bloc/publish_bar_bloc';
import { LoadPublishBarInfoEvent } from './publish_bar/bloc/publish_bar_event';

/**
 * The registry read afresh (pull, reconnect, a write finished after its page
 * had gone); the address card and publish bar follow from the new registry.
 */
export function useRegistryReload(): ReloadControl {
  const giftsBloc = useBloc(GiftsBloc);
  const infoBloc = useBloc(GiftRegistryInfoBloc);
  const publishBloc = useBloc(PublishBarBloc);
  const reload = async () => {
    // A first successful load starts the card and the bar itself (the page listens for it).
    const loadedBefore = giftsBloc.state.hasLoadedGiftRegistry;
    await giftsBloc.add(new LoadGiftsEvent(true));
    if (!loadedBefore) return;
    await Promise.all([
      infoBloc.add(new LoadGiftRegistryInfoEvent()),
      publishBloc.add(new LoadPublishBarInfoEvent()),
    ]);
  };
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  // A gift saved after the couple came back here (Back pressed mid-save) shows up, with the totals.
  useEffect(() => registryWrites.onLateWrite(() => void latest.current()), []);
  return useReload(reload);
}
