/*
 * Turns the server's Base64 text into an image that is shown on a sheet and can be saved to the
 * gallery. The text is decoded during the first render, and the same bytes feed both the displayed
 * data URI and the download. Because decoding can throw while rendering, the content is a
 * component of its own under an error boundary; a failed save is instead caught in its handler and
 * ends in a toast.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Toast } from '@/utils/toast';
import { CustomErrorBoundary } from '@/ui/pages/custom_error';
import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

import { decodeBase64, encodeBase64 } from './decode_base64';
import { saveImageToGallery } from './gallery';

const QR_CODE_SIZE = 230;
export const DOWNLOADED_TITLE = 'Imagem baixada com sucesso!';
export const DOWNLOADED_MESSAGE =
  'Agora você pode ir na sua galeria e compartilhar o QR Code com seus convidados';
export const DOWNLOAD_FAILED_MESSAGE = 'Não foi possível baixar a imagem';

export interface QrCodeSheetProps {
  /** Standard Base64 of the image file, as the server sends it. */
  qrCode: string;
  coupleName: string;
}

interface QrCodeSheetTexts {
  title: string;
  text: string;
  caption: string;
  /**
   * Passed to the save step unchanged, so it has to include the extension.
   */
  fileName: string;
}

function QrCodeSheetContent({
  qrCode,
  coupleName,
  title,
  text,
  caption,
  fileName,
}: QrCodeSheetProps & QrCodeSheetTexts) {
  // Decoded once: a text that is not Base64 fails here and the error screen takes the sheet's place.
  const [bytesImage] = useState(() => decodeBase64(qrCode));
  // Encoding the decoded bytes again gives one unbroken, padded string, even if the input had line
  // breaks or no padding. An empty qrCode decodes to zero bytes, so the URI stays undefined and
  // just the white box, at its usual size, is drawn.
  const [imageUri] = useState(() =>
    bytesImage.length > 0 ? `data:image/png;base64,${encodeBase64(bytesImage)}` : undefined,
  );

  const download = async () => {
    try {
      // The success toast has to wait for this promise: on the phone it rejects when the gallery
      // permission is refused, and control then goes straight to the catch. An error boundary
      // would not see that rejection, since it happens outside rendering.
      await saveImageToGallery(bytesImage, fileName);
      Toast.success(DOWNLOADED_TITLE, DOWNLOADED_MESSAGE);
    } catch {
      Toast.error(DOWNLOAD_FAILED_MESSAGE);
    }
  };

  // The texts scroll when long couple names make them taller than the card; the button
  // stays below them, always whole.
  return (
    <View style={styles.sheet}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NvTitle text={title} textAlign="center" />
        <NvText text={text} size={NvFontSizes.body} textAlign="center" />
        <View style={styles.image} testID="qr-code-image-box">
          {imageUri && (
            <Image
              source={{ uri: imageUri }}
              style={styles.image}
              accessibilityLabel="QR Code"
              accessibilityRole="image"
              testID="qr-code-image"
            />
          )}
        </View>
        <NvText text={caption} size={NvFontSizes.body} textAlign="center" />
        <NvText
          text={coupleName}
          font={NvFonts.merriweather}
          size={NvFontSizes.large}
          fontWeight="bold"
          textAlign="center"
        />
      </ScrollView>
      <View style={styles.footer}>
        <NvButton text="Baixar como imagem" onPressed={() => void download()} />
      </View>
    </View>
  );
}

/** The shared layout of the QR-code sheets; a broken QR code shows the app's error screen instead. */
export function QrCodeSheet(props: QrCodeSheetProps & QrCodeSheetTexts) {
  // The boundary must be a parent of the content: it catches what its descendants throw, not what
  // the component rendering it throws.
  return (
    <CustomErrorBoundary>
      <QrCodeSheetContent {...props} />
    </CustomErrorBoundary>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: {
    alignItems: 'center',
    gap: NvSpacing.s,
    paddingHorizontal: NvSpacing.l,
  },
  image: { width: QR_CODE_SIZE, height: QR_CODE_SIZE, backgroundColor: NvColors.white },
  footer: {
    paddingHorizontal: NvSpacing.l,
    paddingTop: NvSpacing.s,
    paddingBottom: NvSpacing.l,
  },
});
