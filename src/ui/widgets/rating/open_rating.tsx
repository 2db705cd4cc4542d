import React from 'react';

import { NvStorage, NvStorageKey } from '@/storage';
import { Modal } from '@/ui/widgets/modal';

import { Rating } from './rating';
import { RatingConfirm } from './rating_confirm';

const RATING_MODAL_HEIGHT = 330;
const RATING_MODAL_NAME = 'Avaliar o aplicativo';
const RATING_CONFIRM_HEIGHT = 440;
const RATING_CONFIRM_NAME = 'Escreva uma avaliação';

/** The written rating, after fewer than five stars; only its X or "Avaliar" closes it. */
export function openRatingConfirm(rating: number): void {
  Modal.open({
    child: <RatingConfirm rating={rating} />,
    height: RATING_CONFIRM_HEIGHT,
    name: RATING_CONFIRM_NAME,
    shouldCloseOutside: false,
  });
}

let openedThisRun = false;

/**
 * Opens the rating card; only its X or a star closes it. At most once per
 * run: parts of a page that load the registry together may each ask.
 */
export function openRatingPromptModal(): void {
  if (openedThisRun) return;
  openedThisRun = true;
  Modal.open({
    child: <Rating onConfirm={openRatingConfirm} />,
    height: RATING_MODAL_HEIGHT,
    name: RATING_MODAL_NAME,
    shouldCloseOutside: false,
  });
}

/**
 * The rating card at most once per installation: the flag is written (and
 * waited for) before the card opens, so closing it without a choice counts.
 */
export async function openRatingPromptOnce(): Promise<void> {
  if ((await NvStorage.read(NvStorageKey.rateApp)) === 'true') return;
  await NvStorage.write(NvStorageKey.rateApp, 'true');
  openRatingPromptModal();
}
