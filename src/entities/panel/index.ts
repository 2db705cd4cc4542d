export { Balance } from './balance';
export { Checklist } from './checklist';
export {
  ChecklistItem,
  addBankAccount,
  addWeddingDate,
  checklistItems,
  createSite,
  publishGiftRegistry,
} from './checklist_item';
export { ChecklistSteps, checklistStepCount } from './checklist_steps';
export { PanelInfo } from './panel_info';
