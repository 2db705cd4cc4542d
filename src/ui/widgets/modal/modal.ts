import type React from 'react';

import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { overlayRoutes } from '@/ui/widgets/overlay/overlay_routes';

export interface ModalOpenOptions {
  /** The content, shown below the card's close button. */
  child: React.ReactNode;
  /** Maximum height of the card. */
  height: number;
  /** A title-like name (e.g. "Sair do aplicativo"): the dialog's accessible name, not shown. */
  name: string;
  /** Runs after the card has closed, however it was closed. */
  onCloseWhenComplete?: () => void;
  /** Whether a tap on the dimmed background closes the card (default true). */
  shouldCloseOutside?: boolean;
  /** Maximum width of the card (default: screen width − 64). */
  width?: number;
}

/** Centred card dialogs over a dimmed background, reachable without a screen context. */
export const Modal = {
  open({
    child,
    height,
    name,
    onCloseWhenComplete,
    shouldCloseOutside = true,
    width,
  }: ModalOpenOptions): void {
    Marketing.logEvent('abrindo_modal');
    overlayRoutes.push({
      kind: 'modal',
      name,
      child,
      height,
      width,
      dismissible: shouldCloseOutside,
      onCloseWhenComplete: () => {
        Logger.debug('onComplete');
        onCloseWhenComplete?.();
      },
    });
  },

  /** Closes the top-most dialog; false when none is open. Content can also use `useNvOverlayClose`. */
  close(): boolean {
    return overlayRoutes.closeTop('modal');
  },

  isOpen(): boolean {
    return overlayRoutes.top('modal') !== undefined;
  },
};
