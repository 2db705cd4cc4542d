import { ChecklistSteps } from './checklist_steps';

/** Route texts a step can open (records import nothing of the app, so the texts stand for the routes). */
export type ChecklistRoute = '/site' | '/gift-registry' | '/cta-publish-gift-registry';

/** One onboarding step as the dashboard shows it. */
export class ChecklistItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly buttonText: string,
    /** Opened by the card's button; steps without one are handled by their id. */
    readonly route?: ChecklistRoute,
  ) {
    Object.freeze(this);
  }
}

export const createSite = new ChecklistItem(
  'create-site',
  'Crie seu site de casamento',
  'Criar',
  '/site',
);
export const addWeddingDate = new ChecklistItem(
  'add-wedding-date',
  'Adicione a data do casamento',
  'Adicionar',
);
const createGiftRegistry = new ChecklistItem(
  'create-gift-registry',
  'Crie sua lista de presentes',
  'Criar',
  '/gift-registry',
);
export const publishGiftRegistry = new ChecklistItem(
  'publish-gift-registry',
  'Publique sua lista de presentes',
  'Publicar',
  '/cta-publish-gift-registry',
);
export const addBankAccount = new ChecklistItem(
  'add-bank-account',
  'Cadastrar endereço e conta bancária',
  'Cadastrar',
);

export const checklistItems: Readonly<Record<ChecklistSteps, ChecklistItem>> = {
  [ChecklistSteps.CREATE_SITE]: createSite,
  [ChecklistSteps.ADD_WEDDING_DATE]: addWeddingDate,
  [ChecklistSteps.CREATE_GIFT_REGISTRY]: createGiftRegistry,
  [ChecklistSteps.PUBLISH_GIFT_REGISTRY]: publishGiftRegistry,
  [ChecklistSteps.ADD_BANK_ACCOUNT]: addBankAccount,
};
