import React from 'react';

import { overlayRoutes } from '@/ui/widgets/overlay/overlay_routes';

import { BottomSheetWidget } from './bottom_sheet_widget';

export interface ModalBottomSheetOptions {
  /** The sheet's content. */
  child: React.ReactNode;
  /** Maximum height of the sheet (capped at 80% of the screen). */
  height: number;
  /** Accessible name of the sheet (default "Opções"). */
  name?: string;
  /** Whether a tap on the dimmed background closes it (default true). */
  isDismissible?: boolean;
  /** Runs after the sheet has closed, however it was closed. */
  onCloseWhenComplete?: () => void;
}

/** Opens a sheet rising from the bottom, holding `BottomSheetWidget` with the content. */
export function openModalBottomSheet({
  child,
  height,
  name = 'Opções',
  isDismissible = true,
  onCloseWhenComplete,
}: ModalBottomSheetOptions): void {
  overlayRoutes.push({
    kind: 'sheet',
    name,
    child: React.createElement(BottomSheetWidget, { height }, child),
    height,
    dismissible: isDismissible,
    onCloseWhenComplete,
  });
}

/** Closes the top-most sheet; false when none is open. */
export function closeModalBottomSheet(): boolean {
  return overlayRoutes.closeTop('sheet');
}
