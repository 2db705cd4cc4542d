/*
 * Builds the registry page and hands its repositories and blocs to the widgets below through
 * `NvPage`. The gift list is requested while the component first renders, and nothing is drawn
 * until `useFirstGiftsAnswered` lets it through. The blocs share one set of repositories, and the
 * bloc that made the early request is the same one the page then provides.
 */
import React, { useState } from 'react';

import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { CategoryRepository } from '@/repositories/category';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { WeddingRepository } from '@/repositories/wedding';
import { NvActionBottomBar } from '@/ui/widgets/nv_action_bottom_bar/nv_action_bottom_bar';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { GiftRegistryInfoBloc } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_bloc';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { LoadGiftsEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';
import { AddGiftButton } from '@/ui/pages/gift_registry/widgets/add_gift/add_gift_button';
import { GiftRegistryLayout } from '@/ui/pages/gift_registry/widgets/gift_registry_layout';
import { PublishBarBloc } from '@/ui/pages/gift_registry/widgets/publish_bar/bloc/publish_bar_bloc';

import { useFirstGiftsAnswered } from './use_first_gifts_answered';

/** "/gift-registry": the couple's gifts with totals, filter, removal and the add menu. */
export function GiftRegistryPage() {
  // The initialiser keeps one set of repositories across renders; building them in the body would
  // make new ones each time.
  const [services] = useState(() => ({
    giftRegistry: new GiftRegistryRepository(),
    wedding: new WeddingRepository(new WeddingNetwork()),
    category: new CategoryRepository(),
  }));
  // Asked for before the page is drawn, which waits a moment for the answer.
  const [giftsBloc] = useState(() => {
    const bloc = new GiftsBloc(services.giftRegistry, services.wedding);
    // The promise can be dropped because the bloc turns a failed load into its error state.
    void bloc.add(new LoadGiftsEvent());
    return bloc;
  });
  const giftsAnswered = useFirstGiftsAnswered(giftsBloc);

  // Has to stay below the hooks, which React needs to run in the same order on every render. Until
  // then `NvPage` isn't mounted, so the other blocs are not created yet.
  if (!giftsAnswered) return null;
  return (
    <NvPage
      repositories={[
        provide(GiftRegistryRepository, () => services.giftRegistry),
        provide(WeddingRepository, () => services.wedding),
        provide(CategoryRepository, () => services.category),
      ]}
      stateHolders={[
        provide(
          GiftRegistryInfoBloc,
          () => new GiftRegistryInfoBloc(services.giftRegistry, services.wedding),
        ),
        provide(GiftsBloc, () => giftsBloc),
        provide(PublishBarBloc, () => new PublishBarBloc(services.giftRegistry, services.wedding)),
        provide(FilterBloc, () => new FilterBloc(services.category)),
      ]}
      body={<GiftRegistryLayout />}
      bottomNavigationBar={<NvActionBottomBar hasCentralButton />}
      floatingActionButton={<AddGiftButton />}
      floatingActionButtonLocation="centerDocked"
    />
  );
}
