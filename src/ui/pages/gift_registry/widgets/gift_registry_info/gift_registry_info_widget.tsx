/*
 * Shows the registry's public address and what the couple can do with it. The info bloc's state
 * decides between the skeleton and the card, and its published flag then decides the look of the
 * address and what follows it: the published details, or a link that leads to the publishing
 * invitation. The text shown and the address opened are built separately from the same slug.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Launcher } from '@/utils/launcher';
import { NvColors } from '@/ui/styles/colors';
import { NvGlyphs } from '@/ui/styles/icons';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { GiftRegistryInfoBloc } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_bloc';
import { PublishedGiftRegistryInfoWidget } from '@/ui/widgets/published_gift_registry_info';

import { registryBrowserUrl, shownRegistryAddress } from './gift_registry_address';
import { GiftRegistryInfoSkeletonWidget } from './gift_registry_info_skeleton_widget';
import { infoCardStyle } from './info_card_style';

/** The registry's public address: struck through until it is published. */
export function GiftRegistryInfoWidget() {
  const state = useBlocState(GiftRegistryInfoBloc);
  // Any status but success draws the skeleton, a failed load included. The lines below can
  // therefore count on a loaded state.
  if (state.status !== 'success') return <GiftRegistryInfoSkeletonWidget />;

  // A missing slug becomes an empty string, which leaves the address ending at the registry path.
  const slug = state.slug ?? '';
  // For display only: it has no scheme and the slug isn't encoded. The press opens
  // registryBrowserUrl instead, which has the scheme, the encoded slug and the hideBanner
  // parameter.
  const address = shownRegistryAddress(slug);
  // Changes the look, not the press: an unpublished address is grey, struck through and marked
  // with an icon, yet still opens the browser.
  const published = state.isPublished;

  return (
    <View style={infoCardStyle.card} testID="gift-registry-info">
      <NvText text="Endereço da lista" size={NvFontSizes.small} color={NvColors.grey} />
      <Pressable
        onPress={() => void Launcher.launchBrowser(registryBrowserUrl(slug))}
        accessibilityRole="link"
        accessibilityLabel={address}
        style={styles.addressRow}
      >
        {!published && (
          <NvIcon
            name={NvGlyphs.unpublished}
            size={16}
            color={NvColors.coral}
            style={styles.icon}
          />
        )}
        <NvText
          text={address}
          color={published ? NvColors.teal : NvColors.grey}
          fontWeight={published ? 'bold' : 'normal'}
          decoration={published ? 'underline' : 'line-through'}
          style={styles.address}
        />
      </Pressable>
      {published ? (
        <PublishedGiftRegistryInfoWidget
          slug={slug}
          qrCode={state.qrCode ?? ''}
          coupleName={state.coupleName ?? ''}
        />
      ) : (
        <Pressable
          onPress={() => NvAppNavigator.pushNamed(NvRoutes.ctaPublishGiftRegistry)}
          accessibilityRole="link"
          accessibilityLabel="Veja sua lista de presentes como convidado"
        >
          <NvText
            text="Veja sua lista de presentes como convidado"
            fontWeight="bold"
            decoration="underline"
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: NvSpacing.xs,
    marginBottom: NvSpacing.s,
  },
  icon: { marginRight: NvSpacing.xs },
  address: { flexShrink: 1 },
});
