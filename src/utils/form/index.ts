export { MESSAGES } from './messages';
export type { LanguageCode, MessageTable } from './messages';
export {
  CpfRule,
  CurrencyRule,
  EmailRule,
  MIN_CURRENCY_CENTS,
  NumericRule,
  RequiredRule,
  ValidationRule,
} from './validation_rule';
export type { MessageFn, RuleKind } from './validation_rule';
export { NO_VALUE_MESSAGE, Validator, validators } from './validator';
export type { FieldValidator } from './validator';
export { ACCESS_CODE_MASK, CPF_MASK, maskFormatter, moneyFormatter } from './input_formatters';
export type { InputFormatter } from './input_formatters';
export { FieldLimits } from './field_limits';
