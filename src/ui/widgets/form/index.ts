export { NvForm, useNvForm } from './nv_form';
export { NvFieldError } from './nv_field_error';
export { NvFormField } from './nv_form_field';
export { NvFormState } from './nv_form_state';
export { useFormCheck } from './use_form_check';
