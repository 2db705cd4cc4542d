/*
 * Explains why the registry could not be published and offers two support channels. The page
 * receives the CPF, formats it for the message and takes the support addresses from the settings;
 * pressing a link hands its address to the launcher. It does no navigation of its own, as the
 * dialog around it decides what follows on closing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '@/environment/settings';
import { addCpf } from '@/extensions/cpf';
import { Launcher } from '@/utils/launcher';
import { NvColors } from '@/ui/styles/colors';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

export interface BlockedGiftRegistryPageProps {
  cpf: string;
}

interface SupportLinkProps {
  text: string;
  url: string;
  withMailIcon?: boolean;
}

/**
 * One support channel, exposed to screen readers as a link named by its text. That name is also
 * how the tests find it, so changing the text means changing them.
 */
function SupportLink({ text, url, withMailIcon = false }: SupportLinkProps) {
  return (
    <Pressable
      onPress={() => void Launcher.launchBrowser(url)}
      accessibilityRole="link"
      accessibilityLabel={text}
      hitSlop={NvSpacing.xs}
      style={styles.link}
    >
      {withMailIcon && <NvIcon name="mail" size={16} color={NvColors.teal} />}
      <NvText text={text} fontWeight="bold" decoration="underline" color={NvColors.teal} />
    </Pressable>
  );
}

/** Shown instead of publishing when the holder's CPF already belongs to another registry. */
export function BlockedGiftRegistryPage({ cpf }: BlockedGiftRegistryPageProps) {
  // Scrollable because the dialog has a fixed height, which long text or large fonts can exceed.
  // addCpf inserts the mask, so 11144477735 reads 111.444.777-35.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="blocked-gift-registry">
      <NvTitle text="Não foi possível publicar a sua lista" textAlign="center" />
      <NvText
        text={`O CPF ${addCpf(cpf)} já está vinculado a uma outra lista de casamento na Brivo. Caso deseje utilizá-lo na lista Nuvela entre em contato com o SAC Brivo.`}
        textAlign="center"
      />
      <View style={styles.support}>
        <NvText text="Canais de atendimento" fontWeight="bold" textAlign="center" />
        <View style={styles.links}>
          <SupportLink text="Chat Brivo" url={Settings.supportChatUrl} />
          <SupportLink text="Enviar email" url={Settings.supportContactFormUrl} withMailIcon />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The links share a row and wrap onto another when the width is too small for both.
 */
const styles = StyleSheet.create({
  content: { gap: NvSpacing.s, paddingBottom: NvSpacing.s },
  support: {
    backgroundColor: NvColors.lightGrey,
    borderRadius: NvRadius.card,
    padding: NvSpacing.s,
    gap: NvSpacing.s,
  },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  link: { flexDirection: 'row', alignItems: 'center', gap: NvSpacing.xxs },
});
