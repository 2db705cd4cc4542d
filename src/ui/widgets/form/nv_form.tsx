import React, { createContext, useContext, useEffect, useImperativeHandle, useState } from 'react';

import { NvFormState } from './nv_form_state';

interface NvFormScopeValue {
  readonly form: NvFormState;
  readonly revision: number;
}

/** How fields find their form; consumers re-render when the form validates. */
const NvFormScope = createContext<NvFormScopeValue | null>(null);

export interface NvFormProps {
  /** Gives the owner the form's state (to call `validate()`). */
  ref?: React.Ref<NvFormState>;
  children?: React.ReactNode;
}

/** Groups the fields below it so they can be validated together. */
export function NvForm({ ref, children }: NvFormProps) {
  const [form] = useState(() => new NvFormState());
  const [revision, setRevision] = useState(form.revision);
  useImperativeHandle(ref, () => form, [form]);
  useEffect(() => form.onRevision(setRevision), [form]);
  return <NvFormScope.Provider value={{ form, revision }}>{children}</NvFormScope.Provider>;
}

/** The enclosing form's state, or null outside a form. The caller re-renders on each validation. */
export function useNvForm(): NvFormState | null {
  return useContext(NvFormScope)?.form ?? null;
}

NvForm.of = useNvForm;
