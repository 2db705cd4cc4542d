export { NvForm, useNvForm } from './nv_form';
export type { NvFormProps } from './nv_form';
export { NvFieldError } from './nv_field_error';
export type { NvFieldErrorProps } from './nv_field_error';
export { NvFormField } from './nv_form_field';
export type { NvFormFieldProps, TextCapitalization } from './nv_form_field';
export { NvFormState } from './nv_form_state';
export type { AutovalidateMode, NvFormFieldState } from './nv_form_state';
export { useFormCheck } from './use_form_check';
