/*
 * Holds the error texts of the form rules per language; Validator looks them up by a rule's
 * `kind`.
 */
import type { MessageFn, RuleKind } from './validation_rule';

export type LanguageCode = 'br';

/** Per rule kind, plus the `generic` entry for rules without their own. */
export type MessageTable = Partial<Record<RuleKind | 'generic', MessageFn>>;

export const MESSAGES: Record<LanguageCode, MessageTable> = {
  br: {
    // Reached only when a rule has neither an entry here nor a default message.
    generic: () => 'Este campo está invalido!',
    RequiredRule: () => 'Este campo é obrigatório!',
    NumericRule: () => 'Este campo deve conter apenas números!',
    EmailRule: () => 'Este campo deve conter um email válido',
    // The amount is plain text, so it has to change together with MIN_CURRENCY_CENTS.
    CurrencyRule: () => 'O Valor deve ser maior ou igual que R$ 50,00',
    CpfRule: () => 'Este campo deve conter um CPF válido!',
  },
};
