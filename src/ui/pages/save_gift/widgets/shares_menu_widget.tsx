/*
 * Draws the split selector as a button with a list that unfolds beneath it. The parent owns the
 * options and the chosen one; the only state kept here is whether the list is open. Pressing an
 * option closes the list and hands the option to the parent, whose next render shows its label in
 * the button.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvFieldError } from '@/ui/widgets/form/nv_field_error';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import type { ShareOption } from '@/ui/pages/save_gift/utils/calculate_gift_shares';

/** With more options than this the open list scrolls within 400. */
const SHORT_LIST = 10;
/**
 * Exactly ten rows of 40, the height set in `option` below. Change one and the other has to
 * follow, or the list is cut at another row.
 */
const LONG_LIST_HEIGHT = 400;

export interface SharesMenuWidgetProps {
  /**
   * Each `number` must be unique in the list, as it is both the React key and what marks the
   * current option.
   */
  options: readonly ShareOption[];
  /**
   * Matched by `number`, not by identity, so an equal option from a newly built list is still
   * marked.
   */
  chosen?: ShareOption;
  /** Shown below the menu, which turns red. */
  errorText?: string | null;
  /**
   * Also called when the option already chosen is pressed again.
   */
  onChosen: (option: ShareOption) => void;
}

/** "Quantidade de cotas": the chosen split, opening the list of offered splits. */
export function SharesMenuWidget({
  options,
  chosen,
  errorText = null,
  onChosen,
}: SharesMenuWidgetProps) {
  // A press opens the list only when there are options: with none, `!value && options.length > 0`
  // stays false, which matches the disabled state announced to screen readers.
  const [open, setOpen] = useState(false);
  // Without a choice the label is empty and the trimmed accessible name is just "Quantidade de
  // cotas"; with one it reads like "Quantidade de cotas 3 cotas de R$ 100,00".
  const label = chosen?.label ?? '';
  return (
    <View style={styles.menu}>
      <Pressable
        onPress={() => setOpen((value) => !value && options.length > 0)}
        accessibilityRole="button"
        accessibilityLabel={`Quantidade de cotas ${label}`.trim()}
        aria-expanded={open}
        aria-disabled={options.length === 0}
        aria-invalid={errorText !== null}
        style={[styles.field, errorText !== null && styles.fieldError]}
        testID="shares-menu"
      >
        <View style={styles.texts}>
          <NvText text="Quantidade de cotas" size={NvFontSizes.caption} color={NvColors.grey} />
          <NvText text={label} size={NvFontSizes.body} overflow="ellipsis" />
        </View>
        <NvIcon name="dropdown" size={12} color={NvColors.grey} />
      </Pressable>
      <NvFieldError text={errorText} />
      {open && (
        <ScrollView
          style={[styles.list, options.length > SHORT_LIST && { maxHeight: LONG_LIST_HEIGHT }]}
          nestedScrollEnabled
          testID="shares-options"
          role="menu"
        >
          {options.map((option, index) => (
            <Pressable
              key={option.number}
              onPress={() => {
                // Closing is left to this widget, so the parent's handler only has to store the
                // option.
                setOpen(false);
                onChosen(option);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              // The web allows no selected state on a menu item: it marks the current one.
              aria-selected={Platform.OS === 'web' ? undefined : option.number === chosen?.number}
              aria-current={option.number === chosen?.number}
              style={[styles.option, index > 0 && styles.separator]}
            >
              <NvText text={option.label} size={NvFontSizes.body} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `fieldError` changes only the border colour and is listed after `field`, since the later style
 * wins. `option` has a fixed height because the limit for long lists counts on it.
 */
const styles = StyleSheet.create({
  menu: { marginBottom: NvSpacing.l },
  field: {
    minHeight: NvSizes.fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: NvColors.grey,
    borderRadius: NvRadius.field,
    paddingHorizontal: NvSpacing.s,
  },
  fieldError: { borderColor: NvColors.errorRed },
  texts: { flex: 1, paddingVertical: NvSpacing.xxs },
  list: {
    marginTop: NvSpacing.xxs,
    borderWidth: 1,
    borderColor: NvColors.lightGrey,
    borderRadius: NvRadius.field,
  },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: NvSpacing.s },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: NvColors.grey },
});
