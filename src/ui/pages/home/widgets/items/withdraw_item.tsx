/*
 * Builds the home tile for the available balance from HomeBloc's panel info, with a link to the
 * statement page. The figure comes from the balance but the link comes from the gift count, so the
 * two can disagree.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PanelPaths, embeddedPanelPage } from '@/environment';
import { useBlocState } from '@/bloc';
import { formatToCurrency } from '@/utils/currency';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import { openWebPage } from '@/ui/pages/home/widgets/open_web_page';

import { ItemWidget } from './item_widget';
import { UNREAD_VALUE, usePanelUnread } from './unread_value';

/** The balance that can be withdrawn; the statement opens once a gift has been received. */
export function WithdrawItem({ style }: { style?: StyleProp<ViewStyle> }) {
  // Held in hundredths of the currency unit and divided by 100 for display: 12_345 becomes 123.45.
  const available = useBlocState(HomeBloc, (s) => s.panelInfo?.balance?.available ?? 0);
  const receivedGifts = useBlocState(HomeBloc, (s) => s.panelInfo?.receivedGifts ?? 0);
  const unread = usePanelUnread();
  // A balance of 150_000 with 0 gifts still shows its amount, but without link or tap handler.
  const hasGifts = receivedGifts > 0;
  return (
    <ItemWidget
      icon="wallet"
      label="Saldo disponível"
      value={unread ? UNREAD_VALUE : formatToCurrency(available / 100)}
      linkText={hasGifts ? 'Resgatar' : ''}
      onTap={hasGifts ? () => openWebPage(embeddedPanelPage(PanelPaths.statement)) : undefined}
      style={style}
      testID="home-withdraw"
    />
  );
}
