export { NvForm, useNvForm } from './nv_form';
export type { NvFormProps } from './nv_form';
export { NvFormField } from './nv_form_field';
export type { NvFormFieldProps, TextCapitalization } from './nv_form_field';
export { NvFormState } from './nv_form_state';
export type { AutovalidateMode, NvFormFieldState } from './nv_form_state';
