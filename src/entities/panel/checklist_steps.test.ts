/*
 * Pins the link between a step, its numeric position, its text and its dashboard item, so that
 * reordering the enum or remapping an item fails here.
 */
import { checklistItems } from './checklist_item';
import { ChecklistSteps, checklistStepText } from './checklist_steps';

describe('ChecklistSteps', () => {
  it.each([
    [ChecklistSteps.CREATE_SITE, 0, 'ChecklistSteps.CREATE_SITE', 'create-site', '/site'],
    [
      ChecklistSteps.ADD_WEDDING_DATE,
      1,
      'ChecklistSteps.ADD_WEDDING_DATE',
      'add-wedding-date',
      undefined,
    ],
    [
      ChecklistSteps.CREATE_GIFT_REGISTRY,
      2,
      'ChecklistSteps.CREATE_GIFT_REGISTRY',
      'create-gift-registry',
      '/gift-registry',
    ],
    [
      ChecklistSteps.PUBLISH_GIFT_REGISTRY,
      3,
      'ChecklistSteps.PUBLISH_GIFT_REGISTRY',
      'publish-gift-registry',
      '/cta-publish-gift-registry',
    ],
    [
      ChecklistSteps.ADD_BANK_ACCOUNT,
      4,
      'ChecklistSteps.ADD_BANK_ACCOUNT',
      'add-bank-account',
      undefined,
    ],
  ])('step %s sits at %i, reads %s and maps to its item', (step, position, text, id, route) => {
    // The enum members have no explicit values, so they count from 0 in declaration order;
    // inserting a step shifts the later ones.
    expect(step).toBe(position);
    expect(checklistStepText(step)).toBe(text);
    expect(checklistItems[step].id).toBe(id);
    // Undefined is the expected route for the wedding date and bank account steps, which open no
    // route of their own.
    expect(checklistItems[step].route).toBe(route);
  });
});
