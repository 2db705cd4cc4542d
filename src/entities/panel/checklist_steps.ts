/** The five onboarding steps, in the order the dashboard offers them; the position feeds the progress bar. */
export enum ChecklistSteps {
  CREATE_SITE,
  ADD_WEDDING_DATE,
  CREATE_GIFT_REGISTRY,
  PUBLISH_GIFT_REGISTRY,
  ADD_BANK_ACCOUNT,
}

export const checklistStepCount = 5;

export function checklistStepText(step: ChecklistSteps): string {
  return `ChecklistSteps.${ChecklistSteps[step]}`;
}
