/*
 * Shows the published registry's address and the ways to share it. Slug, couple name and QR code
 * come from the bloc's state, and each falls back to an empty text, so the page is complete from
 * the first render and fills in as the load proceeds. A tap on the address and a tap on a share
 * option meet in one function, which hands the chosen option and the current values to the shared
 * helper. Nothing here starts the load or changes the state.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { registryAddress, shareGiftRegistry } from '@/ui/widgets/published_gift_registry_info';
import { ShareOptions, ShareWidget, allShareOptions } from '@/ui/widgets/share';
import type { ShareOption } from '@/ui/widgets/share';
import { PublishedGiftRegistryBloc } from '@/ui/pages/publish_gift_registry/bloc/published_gift_registry_bloc';

/**
 * React Native's bundler resolves the asset while building, so the path must stay a literal. At
 * run time the call gives a numeric asset id, hence the cast.
 */
const image =
  require('../../../../../assets/images/gift_registry/create-gift-registry.webp') as number;

/** Congratulates the couple and offers the registry's address to share. */
export function PublishedGiftRegistryLayout() {
  // Drawn in every status: until the load succeeds the address has no slug.
  const slug = useBlocState(PublishedGiftRegistryBloc, (state) => state.weddingSlug) ?? '';
  // Each value is selected on its own and may be missing, so the fallback keeps the share helper's
  // arguments plain strings.
  const coupleName = useBlocState(PublishedGiftRegistryBloc, (state) => state.coupleName) ?? '';
  const qrCode = useBlocState(PublishedGiftRegistryBloc, (state) => state.qrCodeUrl) ?? '';
  // Without a slug the address ends in "/lista-de-presentes/"; with the slug "ana-e-bia" it ends
  // in "/lista-de-presentes/ana-e-bia". It is worked out again on each render, so it follows the
  // state.
  const address = registryAddress(slug);
  // Made anew on each render, so it shares the slug, name and QR code that belong to the address
  // on screen.
  const share = (option: ShareOption) =>
    void shareGiftRegistry(option, { slug, coupleName, qrCode });

  // Closing removes the whole stack instead of going back, so the couple cannot return to the
  // publish form they have just finished. The hit slop widens the small icon's touch area without
  // moving the layout. The address is its own accessibility label, with the hint telling what a
  // tap does. The image keeps its colours when iOS inverts the screen.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="published-gift-registry">
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.giftRegistry)}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={NvSpacing.s}
        >
          <NvIcon name="close" size={NvSizes.modalClose + 4} color={NvColors.text} />
        </Pressable>
      </View>

      <View style={styles.hero}>
        <Image
          source={image}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <NvText
          accessibilityRole="header"
          text="Lista de presentes publicada!"
          font={NvFonts.merriweather}
          size={NvFontSizes.pageTitle + 2}
          fontWeight="bold"
          textAlign="center"
        />
        <NvText
          text="Agora é só compartilhar com seus convidados e esperar o grande dia chegar"
          size={NvFontSizes.large}
          textAlign="center"
        />
      </View>

      <View style={styles.link}>
        <NvText text="Link da sua lista" color={NvColors.mutedText} textAlign="center" />
        <Pressable
          onPress={() => share(ShareOptions.copy)}
          accessibilityRole="button"
          accessibilityLabel={address}
          accessibilityHint="Copia o link"
          style={styles.address}
          testID="published-registry-address"
        >
          <NvText
            text={address}
            size={NvFontSizes.large}
            fontWeight="bold"
            color={NvColors.teal}
            textAlign="center"
          />
        </Pressable>
        <ShareWidget options={allShareOptions} onTap={share} />
      </View>
    </ScrollView>
  );
}

/**
 * Growing to the full height with space between spreads the close row, the hero and the link block
 * over a tall screen. When the content is taller than the screen it scrolls, and the gap keeps the
 * blocks apart. The image box has a fixed height, and "contain" fits the whole picture into it.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: NvSpacing.m,
    gap: NvSpacing.l,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  hero: { alignItems: 'center', gap: NvSpacing.s },
  image: { width: '100%', height: 240 },
  link: { gap: NvSpacing.s, paddingBottom: NvSpacing.m },
  address: {
    backgroundColor: NvColors.lightGrey,
    borderRadius: NvRadius.card,
    paddingVertical: NvSpacing.s,
    paddingHorizontal: NvSpacing.m,
  },
});
