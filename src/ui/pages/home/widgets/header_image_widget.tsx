/*
 * Draws the cover photo in a header of fixed height, with a dark shade along the top and bottom
 * edges and an edit button over it. The photo comes from the caller; the couple's name for its
 * label and whether a site exists come from `HomeBloc`. The layers stack in the order they are
 * written, so the shades must follow the image and the button must follow both.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PanelPaths, embeddedPanelPage } from '@/environment';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/widgets/svg';
import type { Media } from '@/entities/media';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { useBlocState } from '@/bloc';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvImage } from '@/ui/widgets/nv_image/nv_image';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';

import { openWebPage } from './open_web_page';

export const HEADER_IMAGE_HEIGHT = 380;
/**
 * Two shades of 180 in a header of 380 leave a clear band of 20 between them.
 */
const GRADIENT_HEIGHT = 180;

const placeholder = require('../../../../../assets/images/home/placeholder.webp') as number;

/**
 * Serves both as the whole picture when there is no photo address and as the placeholder handed to
 * `NvImage`.
 */
function PlaceholderImage() {
  return <Image source={placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}

/** Black at 85% fading to transparent, from the top or from the bottom edge. */
function Shade({ from }: { from: 'top' | 'bottom' }) {
  // Both shades are mounted together, and where SVG ids are shared by a whole document a single id
  // would make both rectangles use the same gradient.
  const id = `homeShade-${from}`;
  // The dark stop sits at the outer edge in both cases: y runs from 0 to 1 for the top shade and
  // from 1 to 0 for the bottom one. The shade takes no touches.
  return (
    <View style={[styles.shade, from === 'top' ? styles.top : styles.bottom]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1="0"
            y1={from === 'top' ? '0' : '1'}
            x2="0"
            y2={from === 'top' ? '1' : '0'}
          >
            <Stop offset="0" stopColor={NvColors.black} stopOpacity={0.85} />
            <Stop offset="1" stopColor={NvColors.black} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The cover photo with its edit button. */
export function HeaderImageWidget({ coverMedia }: { coverMedia?: Media }) {
  const hasWeddingSite = useBlocState(HomeBloc, (s) => s.checklist?.hasWeddingSite);
  const coupleName = useBlocState(HomeBloc, (s) => s.wedding?.coupleName);
  const insets = useNvInsets();
  const imageUrl = coverMedia?.imageUrl;
  const edit = () => {
    // Until the checklist confirms a site, the value is undefined or false and the button goes to
    // `/site` instead.
    if (hasWeddingSite === true) openWebPage(embeddedPanelPage(PanelPaths.coverPhoto));
    else NvAppNavigator.pushNamed('/site');
  };
  return (
    <View style={styles.header}>
      {imageUrl ? (
        <NvImage
          url={imageUrl}
          placeholder={<PlaceholderImage />}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={coupleName ? `Foto de capa de ${coupleName}` : 'Foto de capa'}
        />
      ) : (
        <PlaceholderImage />
      )}
      <Shade from="bottom" />
      <Shade from="top" />
      <Pressable
        onPress={edit}
        accessibilityRole="button"
        accessibilityLabel="Editar foto de capa"
        hitSlop={NvSpacing.s}
        style={[styles.edit, { top: insets.top + NvSpacing.s }]}
      >
        <NvIcon name="edit" size={18} color={NvColors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_IMAGE_HEIGHT, backgroundColor: NvColors.lightGrey, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, height: GRADIENT_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
  edit: {
    position: 'absolute',
    right: NvSpacing.s,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NvColors.white,
  },
});
