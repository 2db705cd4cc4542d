import type { ImageSourcePropType } from 'react-native';

import { NvRoutes } from '@/navigation/nv_routes';
import type { NvRoute } from '@/navigation/nv_routes';

export interface AddGiftItem {
  title: string;
  picture: ImageSourcePropType;
  route: NvRoute;
}

/** The three ways of adding gifts, by index. */
export const ADD_GIFT_ITEMS: readonly AddGiftItem[] = [
  {
    title: 'Adicionar lista pré-pronta',
    picture: require('../../../../../../assets/images/gift_registry/new-pre-ready-list.webp'),
    route: NvRoutes.productLists,
  },
  {
    title: 'Adicionar presente do catálogo',
    picture: require('../../../../../../assets/images/gift_registry/new-gift-catalog.webp'),
    route: NvRoutes.searchProduct,
  },
  {
    title: 'Crie presente do seu jeito',
    picture: require('../../../../../../assets/images/gift_registry/new-create-gift.webp'),
    route: NvRoutes.saveGift,
  },
];

/** A long press on the button goes straight to the custom gift. */
export const LONG_PRESS_ITEM = 2;
