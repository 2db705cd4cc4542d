export { NvForm, useNvForm } from './nv_form';
export { NvFormField } from './nv_form_field';
export { NvFormState } from './nv_form_state';
