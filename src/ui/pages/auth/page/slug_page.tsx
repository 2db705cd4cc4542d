/*
 * Wires the slug screen: one wedding repository is built for the life of the mounted page, given
 * to the bloc that saves through it and registered with `NvPage`.
 */
import React, { useState } from 'react';

import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { WeddingRepository } from '@/repositories/wedding';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { SlugBloc } from '@/ui/pages/auth/bloc/slug/slug_bloc';
import { SlugLayout } from '@/ui/pages/auth/widgets/slug_layout';

/** "/chooseSlug". */
export function SlugPage() {
  // Held in state so that re-renders keep the bloc's instance.
  const [weddings] = useState(() => new WeddingRepository(new WeddingNetwork()));
  return (
    <NvPage
      repositories={[{ type: WeddingRepository, value: weddings }]}
      stateHolders={[provide(SlugBloc, () => new SlugBloc(weddings))]}
      body={<SlugLayout />}
    />
  );
}
