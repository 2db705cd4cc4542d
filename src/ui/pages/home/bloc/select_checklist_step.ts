/*
 * Picks the next step from the checklist flags by testing them in a fixed order and returning at
 * the first one that is not true.
 */
import type { Checklist, ChecklistItem } from '@/entities/panel';
import { ChecklistSteps, checklistItems } from '@/entities/panel';

export interface SelectedChecklistStep {
  step: ChecklistSteps;
  item: ChecklistItem;
}

function pick(step: ChecklistSteps): SelectedChecklistStep {
  return { step, item: checklistItems[step] };
}

/** The one step the dashboard offers now; none once every step is done. Only `true` counts as done. */
export function selectChecklistStep(checklist: Checklist): SelectedChecklistStep | undefined {
  if (checklist.hasWeddingSite !== true) return pick(ChecklistSteps.CREATE_SITE);
  if (checklist.hasWeddingDate !== true) return pick(ChecklistSteps.ADD_WEDDING_DATE);
  if (checklist.hasList !== true) return pick(ChecklistSteps.CREATE_GIFT_REGISTRY);
  if (checklist.listPublished !== true) return pick(ChecklistSteps.PUBLISH_GIFT_REGISTRY);
  // Address and bank account share the last step: with the address false and the account true,
  // ADD_BANK_ACCOUNT is still offered.
  if (checklist.hasAddress === true && checklist.hasBankAccountInfo === true) return undefined;
  return pick(ChecklistSteps.ADD_BANK_ACCOUNT);
}
