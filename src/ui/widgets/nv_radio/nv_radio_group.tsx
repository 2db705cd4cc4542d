import React, { useRef } from 'react';
import type { ViewProps } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { NvRadio } from './nv_radio';

interface NvRadioOption<T> {
  value: T;
  label: string;
}

export interface NvRadioGroupProps<T> {
  options: readonly NvRadioOption<T>[];
  selected: T | undefined;
  onSelect: (value: T) => void;
  testID?: string;
}

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * Radios with their labels, as one control: one Tab stop (the chosen radio,
 * or the first while none is), the arrow keys move the choice and the focus,
 * and a tap on a label chooses too.
 */
export function NvRadioGroup<T>({ options, selected, onSelect, testID }: NvRadioGroupProps<T>) {
  const radios = useRef<(View | null)[]>([]);
  const chosen = options.findIndex((option) => option.value === selected);
  const stop = chosen < 0 ? 0 : chosen;

  const move = (step: number) => {
    const next = (stop + step + options.length) % options.length;
    onSelect(options[next].value);
    radios.current[next]?.focus();
  };
  // The browser's keys; React Native's types lack them, react-native-web's View passes them on.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      move(step);
    },
  } as Partial<ViewProps>;

  return (
    <View {...keys} style={styles.options} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, index) => (
        <View key={option.label} style={styles.option}>
          <NvRadio
            radioRef={(radio) => {
              radios.current[index] = radio;
            }}
            selected={index === chosen}
            tabbable={index === stop}
            onTap={() => onSelect(option.value)}
            accessibilityLabel={option.label}
          />
          {/* The label chooses too; the radio alone carries the name and the Tab stop. */}
          <Pressable
            onPress={() => onSelect(option.value)}
            accessible={false}
            importantForAccessibility="no"
            tabIndex={-1}
          >
            <NvText text={option.label} size={NvFontSizes.large} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The choices go one under the other when they do not fit side by side.
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: NvSpacing.s,
    gap: NvSpacing.l,
    paddingVertical: NvSpacing.xs,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: NvSpacing.xs, flexShrink: 1 },
});
