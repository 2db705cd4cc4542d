import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BenefitsWidget } from './benefits_widget';
import { CreateGiftRegistryFooter } from './create_gift_registry_footer';

/** An empty top, the benefits carousel and the footer, spread over the height. */
export function CreateGiftRegistryLayout() {
  return (
    <View style={styles.column}>
      <View />
      <BenefitsWidget />
      <CreateGiftRegistryFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
});
