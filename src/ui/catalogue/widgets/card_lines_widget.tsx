/*
 * Draws the texts of a card from a table of lines, first dropping those the item does not show.
 * Text, size, weight, line limit and style come from the same table entry, whose line height and
 * limit cardLinesHeight also sums.
 */
import React from 'react';
import { View } from 'react-native';

import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { shownLines } from './card_line';
import type { CardLine } from './card_line';
import { cardStyle } from './card_style';

export interface CardLinesWidgetProps<T> {
  lines: readonly CardLine<T>[];
  item: T;
}

/** A card's texts, centred, one per line of its table. */
export function CardLinesWidget<T>({ lines, item }: CardLinesWidgetProps<T>) {
  // Keys are positions among the shown lines, so a line that appears or disappears shifts the keys
  // after it.
  return (
    <View style={cardStyle.texts}>
      {shownLines(lines, item).map((line, index) => (
        <NvText
          key={index}
          text={line.text(item)}
          size={line.size}
          fontWeight={line.bold ? 'bold' : undefined}
          textAlign="center"
          maxLines={line.maxLines}
          style={line.style}
        />
      ))}
    </View>
  );
}
