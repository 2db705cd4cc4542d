/*
 * Checks which step selectChecklistStep offers for given flags. The table rows start from a
 * checklist with everything done and spoil one flag, so the expected step can only come from that
 * flag; the first row sets no flags at all.
 */
import { Checklist, ChecklistSteps } from '@/entities/panel';

import { selectChecklistStep } from './select_checklist_step';

/**
 * Holds exactly the six flags the selection looks at.
 */
const done = {
  hasWeddingSite: true,
  hasWeddingDate: true,
  hasList: true,
  listPublished: true,
  hasAddress: true,
  hasBankAccountInfo: true,
};

describe('selectChecklistStep', () => {
  it.each([
    ['every flag null', {}, ChecklistSteps.CREATE_SITE, 'create-site'],
    [
      'site false, rest done',
      { ...done, hasWeddingSite: false },
      ChecklistSteps.CREATE_SITE,
      'create-site',
    ],
    [
      'no wedding date',
      { ...done, hasWeddingDate: undefined },
      ChecklistSteps.ADD_WEDDING_DATE,
      'add-wedding-date',
    ],
    [
      'no registry, even if published',
      { ...done, hasList: false },
      ChecklistSteps.CREATE_GIFT_REGISTRY,
      'create-gift-registry',
    ],
    [
      'registry not published',
      { ...done, listPublished: false },
      ChecklistSteps.PUBLISH_GIFT_REGISTRY,
      'publish-gift-registry',
    ],
    [
      'bank account null',
      { ...done, hasBankAccountInfo: undefined },
      ChecklistSteps.ADD_BANK_ACCOUNT,
      'add-bank-account',
    ],
    [
      'address false',
      { ...done, hasAddress: false },
      ChecklistSteps.ADD_BANK_ACCOUNT,
      'add-bank-account',
    ],
  ])('%s selects %s', (_case, flags, step, id) => {
    // The item is matched by id alone, so its other fields can change without breaking these rows.
    expect(selectChecklistStep(new Checklist(flags))).toEqual({
      step,
      item: expect.objectContaining({ id }),
    });
  });

  it('selects nothing once every step is done, whatever the other flags say', () => {
    // The two extra flags are false, yet nothing is offered, because the selection does not read
    // them.
    expect(
      selectChecklistStep(new Checklist({ ...done, hasMinimumGifts: false, hasCoverImage: false })),
    ).toBeUndefined();
  });
});
