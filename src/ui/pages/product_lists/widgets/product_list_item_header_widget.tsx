import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';

interface ProductListItemHeaderWidgetProps {
  listAdded: boolean;
  /** Gets the shown state from before the tap: false means add, true means remove. */
  onAction: (wasAdded: boolean) => void;
}

/** The card's add/remove button over the cover; it flips as soon as it is tapped. */
export function ProductListItemHeaderWidget({
  listAdded,
  onAction,
}: ProductListItemHeaderWidgetProps) {
  const [isAdded, setIsAdded] = useState(listAdded);
  // A fresh answer from the back end sets the button again.
  const [shownFor, setShownFor] = useState(listAdded);
  if (shownFor !== listAdded) {
    setShownFor(listAdded);
    setIsAdded(listAdded);
  }

  const onPressed = () => {
    onAction(isAdded);
    setIsAdded(!isAdded);
  };

  return (
    <NvButton
      text={isAdded ? 'Remover' : 'Adicionar'}
      color={isAdded ? NvColors.coral : NvColors.teal}
      onPressed={onPressed}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: NvSpacing.s, right: NvSpacing.s },
});
