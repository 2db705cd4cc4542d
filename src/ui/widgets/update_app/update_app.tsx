/*
 * Shows the update card and, on a press of its button, asks the store service for the page
 * address, rewrites it to Portuguese and opens it in the browser. The service and the opener are
 * props with real defaults, which lets tests replace both.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Launcher } from '@/utils/launcher';
import { Logger } from '@/utils/logger';
import { StoreUpdate } from '@/utils/store_update';
import type { StoreUpdateService } from '@/utils/store_update';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

import { storePageUrl } from './store_page_url';

/**
 * Metro turns a required image into a numeric asset id, hence the cast; the path must be a literal
 * for the bundler to find it.
 */
const rocket = require('../../../../assets/images/update/rocket.webp') as number;

export interface UpdateAppProps {
  storeUpdate?: StoreUpdateService;
  openBrowser?: (url: string) => Promise<void>;
}

/** The store has a newer version: "Atualizar" opens the app's store page. */
export function UpdateApp({
  storeUpdate = StoreUpdate,
  openBrowser = (url) => Launcher.launchBrowser(url),
}: UpdateAppProps) {
  const update = async () => {
    try {
      const { storeUrl } = await storeUpdate.check();
      // A missing or empty address ends the press quietly. The await keeps a rejected browser
      // launch inside this try, so it is logged like a failed check and does not become an
      // unhandled rejection.
      if (storeUrl) await openBrowser(storePageUrl(storeUrl));
    } catch (error) {
      Logger.debug(`store version check failed: ${String(error)}`);
    }
  };

  return (
    <View style={styles.content} testID="update-app">
      <Image source={rocket} style={styles.picture} resizeMode="contain" />
      <NvTitle text="Atualize seu aplicativo para a nova versão" textAlign="center" />
      <NvText
        text="Atualize o aplicativo e obtenha uma experiência melhor em poucos cliques"
        size={NvFontSizes.large}
        textAlign="center"
      />
      <NvButton text="Atualizar" color={NvColors.teal} onPressed={() => void update()} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: NvSpacing.l, gap: NvSpacing.s },
  picture: { height: 180, width: '100%' },
});
