export {
  CpfRule,
  CurrencyRule,
  EmailRule,
  NumericRule,
  RequiredRule,
  ValidationRule,
} from './validation_rule';
export { NO_VALUE_MESSAGE, Validator, validators } from './validator';
export type { FieldValidator } from './validator';
export { ACCESS_CODE_MASK, CPF_MASK, maskFormatter, moneyFormatter } from './input_formatters';
export type { InputFormatter } from './input_formatters';
export { FieldLimits } from './field_limits';
