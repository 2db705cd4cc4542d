/*
 * Wires the initial photo screen: one wedding repository is built for the life of the mounted
 * page, given to the bloc and registered with `NvPage`, so both work on the same instance.
 */
import React, { useState } from 'react';

import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { WeddingRepository } from '@/repositories/wedding';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { InitialPhotoBloc } from '@/ui/pages/auth/bloc/initial_photo/initial_photo_bloc';
import { InitialPhotoLayout } from '@/ui/pages/auth/widgets/initial_photo_layout';

/** "/addInitialPhoto". */
export function InitialPhotoPage() {
  // Held in state so that a re-render does not build another.
  const [weddings] = useState(() => new WeddingRepository(new WeddingNetwork()));
  return (
    <NvPage
      repositories={[{ type: WeddingRepository, value: weddings }]}
      stateHolders={[provide(InitialPhotoBloc, () => new InitialPhotoBloc(weddings))]}
      body={<InitialPhotoLayout />}
    />
  );
}
