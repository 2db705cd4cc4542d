export { Balance } from './balance';
export { Checklist } from './checklist';
export {
  ChecklistItem,
  addBankAccount,
  addWeddingDate,
  checklistItems,
  createGiftRegistry,
  createSite,
  publishGiftRegistry,
} from './checklist_item';
export type { ChecklistRoute } from './checklist_item';
export { ChecklistSteps, checklistStepCount, checklistStepText } from './checklist_steps';
export { PanelInfo } from './panel_info';
