import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { BrandGradient } from '@/ui/widgets/brand_gradient';

import { PublishBarBloc } from './bloc/publish_bar_bloc';

export interface PublishBarWidgetProps {
  /** Height the page gives the bar (0 hides it); a text enlarged past it makes the bar taller. */
  height: number;
  /** Called with the registry's "active" (false when unknown) on every new state. */
  onActiveChanged: (active: boolean) => void;
  /** Room for the status bar above the bar's content. */
  topInset?: number;
}

const BUTTON_WIDTH = 130;

/**
 * The registry page's top bar: first gifts, or publishing, while the registry is not public.
 * Memoised: the page redraws as the list pages, and the bar's props stay the same.
 */
export const PublishBarWidget = memo(function PublishBarWidget({
  height,
  onActiveChanged,
  topInset = 0,
}: PublishBarWidgetProps) {
  const { active, hasGifts } = useBlocState(PublishBarBloc);
  useBlocListener(PublishBarBloc, (state) => onActiveChanged(state.active ?? false));

  if (active === undefined || height <= 0) return null;

  const text = hasGifts
    ? 'Publique sua lista para deixar visível no seu site'
    : 'Adicione seus primeiros presentes na sua lista';
  const action = hasGifts ? 'Publicar' : 'Adicionar';
  const route = hasGifts ? NvRoutes.publishGiftRegistry : NvRoutes.productLists;
  const content = (
    <View style={[styles.row, { paddingTop: topInset }]}>
      <NvText
        text={text}
        color={active ? NvColors.text : NvColors.white}
        fontWeight="bold"
        size={NvFontSizes.body}
        style={styles.text}
      />
      <NvButton
        text={action}
        type="solidReverse"
        textColor={NvColors.coral}
        fontSize={NvFontSizes.body}
        onPressed={() => NvAppNavigator.pushNamed(route)}
        style={styles.button}
      />
    </View>
  );

  return (
    <View style={{ minHeight: height + topInset }} testID="publish-bar">
      {active ? (
        <View style={styles.fill}>{content}</View>
      ) : (
        <BrandGradient style={styles.fill}>{content}</BrandGradient>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: NvSpacing.s,
    paddingVertical: NvSpacing.xs,
  },
  text: { flex: 1, marginRight: NvSpacing.s },
  button: { width: BUTTON_WIDTH },
});
