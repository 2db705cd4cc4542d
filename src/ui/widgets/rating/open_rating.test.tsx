/*
 * Checks when the rating cards open and with which modal options, with Modal.open mocked so that
 * no card is rendered. The options' child is inspected as a plain React element, by its type and
 * props.
 */
import { NvStorage, NvStorageKey } from '@/storage';
import { Modal } from '@/ui/widgets/modal';

import { openRatingConfirm, openRatingPromptModal, openRatingPromptOnce } from './open_rating';
import { Rating } from './rating';
import { RatingConfirm } from './rating_confirm';

jest.mock('@/ui/widgets/modal', () => ({ Modal: { open: jest.fn() } }));

const open = jest.mocked(Modal.open);

// Resets the stored flag and the recorded calls, but not the module's own once-per-run flag. That
// one stays set after the first test, so another test of the prompt in this file would not see it
// open.
beforeEach(async () => {
  open.mockClear();
  await NvStorage.delete(NvStorageKey.rateApp);
});

describe('the rating prompt', () => {
  it('opens once per installation, not closable outside, and the flag is written first', async () => {
    await openRatingPromptOnce();
    // Stopped by the stored flag, whereas the direct openRatingPromptModal call below is stopped
    // by the once-per-run flag.
    await openRatingPromptOnce();

    expect(open).toHaveBeenCalledTimes(1);
    const [[options]] = open.mock.calls;
    expect(options).toMatchObject({
      height: 330,
      name: 'Avaliar o aplicativo',
      shouldCloseOutside: false,
    });
    expect(options.child).toMatchObject({ type: Rating });
    expect(await NvStorage.read(NvStorageKey.rateApp)).toBe('true');

    // Loads that raced past the stored flag do not stack a second card.
    openRatingPromptModal();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the written rating with the chosen stars', () => {
    openRatingConfirm(2);
    const [[options]] = open.mock.calls;
    expect(options).toMatchObject({
      height: 440,
      name: 'Escreva uma avaliação',
      shouldCloseOutside: false,
    });
    expect(options.child).toMatchObject({ type: RatingConfirm, props: { rating: 2 } });
  });
});
