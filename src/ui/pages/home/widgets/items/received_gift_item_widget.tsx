/*
 * Builds the home tile that counts received gifts, using the panel info in HomeBloc's state. One
 * number supplies both the figure and the decision to make the tile tappable, while a failed first
 * read replaces the figure with a dash.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PanelPaths, embeddedPanelPage } from '@/environment';
import { useBlocState } from '@/bloc';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import { openWebPage } from '@/ui/pages/home/widgets/open_web_page';

import { ItemWidget } from './item_widget';
import { UNREAD_VALUE, usePanelUnread } from './unread_value';

/** How many gifts have been received; the list opens once there is one. */
export function ReceivedGiftItemWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const receivedGifts = useBlocState(HomeBloc, (s) => s.panelInfo?.receivedGifts ?? 0);
  const unread = usePanelUnread();
  // Missing panel info counts as 0, so an unread tile has neither link text nor tap handler.
  const hasGifts = receivedGifts > 0;
  return (
    <ItemWidget
      icon="giftList"
      label="Presentes recebidos"
      value={unread ? UNREAD_VALUE : String(receivedGifts)}
      linkText={hasGifts ? 'Ver mais' : ''}
      onTap={hasGifts ? () => openWebPage(embeddedPanelPage(PanelPaths.receivedGifts)) : undefined}
      style={style}
      testID="home-received-gifts"
    />
  );
}
