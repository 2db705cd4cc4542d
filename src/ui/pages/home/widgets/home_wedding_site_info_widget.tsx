/*
 * Shows the couple's site address in a card, as a link that opens the browser and as a source for
 * the share options below it. Mounting the widget asks HomeBloc for the site; the answer comes
 * back through the selected state, not through the call. That state leads to a skeleton, to
 * nothing at all, or to the card. The displayed address and the opened URL both derive from the
 * wedding's slug.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { Launcher } from '@/utils/launcher';
import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { ShareOptions, ShareWidget, copyToClipboard, openQrCodeModal } from '@/ui/widgets/share';
import type { ShareOption } from '@/ui/widgets/share';
import { ShimmerBox, ShimmerClock } from '@/ui/widgets/shimmer/shimmer_loading';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import { GetWeddingSiteEvent } from '@/ui/pages/home/bloc/home_event';

import { siteAddress, siteShareMessage, siteUrl } from './home_addresses';

/** The site's address with WhatsApp, copy and QR-code sharing. */
export function HomeWeddingSiteInfoWidget() {
  const bloc = useBloc(HomeBloc);
  const siteStatus = useBlocState(HomeBloc, (s) => s.weddingSiteStatus);
  const panelStatus = useBlocState(HomeBloc, (s) => s.panelStatus);
  const qrCode = useBlocState(HomeBloc, (s) => s.weddingSiteQrCode);
  const hasWeddingSite = useBlocState(HomeBloc, (s) => s.checklist?.hasWeddingSite);
  const wedding = useBlocState(HomeBloc, (s) => s.wedding);

  // Runs on mount and again only if the bloc instance changes. The promise is deliberately not
  // awaited, since an effect callback may not return one.
  useEffect(() => {
    void bloc.add(new GetWeddingSiteEvent());
  }, [bloc]);

  // Either read in progress keeps the skeleton up, so the decision to hide the card is taken only
  // once neither is loading.
  if (siteStatus === 'loading' || panelStatus === 'loading') {
    return (
      <ShimmerClock>
        <View style={styles.card} testID="site-info-skeleton">
          <ShimmerBox width="40%" height={14} />
          <ShimmerBox width="80%" height={18} />
          <ShimmerBox height={48} />
        </View>
      </ShimmerClock>
    );
  }
  // The strict comparison hides the card for a checklist that is absent as well as for one that
  // says false. An undefined QR code hides it too, while an empty one still lets the address show.
  if (qrCode === undefined || hasWeddingSite !== true) return null;

  // The checks above don't cover wedding, so the slug can be undefined here and both helpers have
  // to accept that.
  const address = siteAddress(wedding?.slug);
  const url = siteUrl(wedding?.slug);
  // WhatsApp receives a message built around the full URL, while copy takes the same address text
  // the card displays. The QR option opens its modal only with a non-empty code; otherwise the tap
  // falls through and does nothing.
  const share = (option: ShareOption) => {
    if (option === ShareOptions.whatsapp) {
      void Launcher.launchWhatsApp({ message: siteShareMessage(url) });
    } else if (option === ShareOptions.copy) {
      void copyToClipboard(address);
    } else if (option === ShareOptions.qrcode && qrCode !== '') {
      void openQrCodeModal(wedding?.coupleName ?? '', qrCode);
    }
  };

  return (
    <View style={styles.card} testID="home-site-info">
      <NvText text="Endereço do seu site" size={NvFontSizes.small} color={NvColors.mutedText} />
      <Pressable
        onPress={() => void Launcher.launchBrowser(url)}
        accessibilityRole="link"
        accessibilityLabel={address}
      >
        <NvText
          text={address}
          size={NvFontSizes.large}
          fontWeight="bold"
          decoration="underline"
          color={NvColors.teal}
        />
      </Pressable>
      <ShareWidget
        options={[ShareOptions.whatsapp, ShareOptions.copy, ShareOptions.qrcode]}
        onTap={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: NvColors.white,
    borderRadius: NvRadius.card,
    padding: NvSpacing.s,
    gap: NvSpacing.s,
    ...NvBoxShadow.ctnBlackShadow,
  },
});
