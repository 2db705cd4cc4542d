/*
 * Opens a modal of fixed height around the blocked-CPF page; the publish bloc calls it when the
 * CPF check answers true, before anything is saved.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvSpacing } from '@/ui/styles/sizes';
import { Modal } from '@/ui/widgets/modal';

import { BlockedGiftRegistryPage } from './blocked_gift_registry_page';

export const BLOCKED_DIALOG_NAME = 'CPF Bloqueado para publicar a lista';
export const BLOCKED_DIALOG_HEIGHT = 350;

/** The blocked-CPF dialog; however it closes, the couple lands on the registry page. */
export function openBlockedGiftRegistryDialog(cpf: string): void {
  // The window width is read once, on opening, so a later resize does not alter it.
  Modal.open({
    child: (
      <View style={styles.inset}>
        <BlockedGiftRegistryPage cpf={cpf} />
      </View>
    ),
    height: BLOCKED_DIALOG_HEIGHT,
    width: Dimensions.get('window').width,
    name: BLOCKED_DIALOG_NAME,
    onCloseWhenComplete: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
  });
}

/**
 * React Native views do not shrink by default; flexShrink lets tall content fit the fixed height.
 */
const styles = StyleSheet.create({
  inset: { padding: NvSpacing.s, flexShrink: 1 },
});
