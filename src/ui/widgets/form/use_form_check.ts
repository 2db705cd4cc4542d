import { useEffect, useRef, useState } from 'react';

import { useNvForm } from './nv_form';
import type { NvFormFieldState } from './nv_form_state';

/**
 * A control takes part in its form's `validate()`: `check` gives its error
 * text (null when valid) from the values it was last given; the message shows
 * once the form checks, or at once with `show`. A text field also tells the
 * form its `text`.
 */
export function useFormCheck(
  check: () => string | null,
  text: () => string | undefined = () => undefined,
): {
  errorText: string | null;
  /** Checks now with the last check given; true when valid. */
  validate: () => boolean;
  /** Checks again now (after a change) with this check, when a message is shown or `show` is set. */
  recheck: (next: () => string | null, show?: boolean) => void;
} {
  const form = useNvForm();
  const [errorText, setErrorText] = useState<string | null>(null);
  const checkRef = useRef(check);
  const textRef = useRef(text);
  const errorRef = useRef<string | null>(null);
  useEffect(() => {
    checkRef.current = check;
    textRef.current = text;
  });

  const [fieldState] = useState<NvFormFieldState>(() => ({
    get text() {
      return textRef.current();
    },
    get errorText() {
      return errorRef.current;
    },
    validate() {
      const message = checkRef.current();
      errorRef.current = message;
      setErrorText(message);
      return message === null;
    },
  }));

  useEffect(() => {
    if (!form) return;
    form.register(fieldState);
    return () => form.unregister(fieldState);
  }, [form, fieldState]);

  const recheck = (next: () => string | null, show = false) => {
    checkRef.current = next;
    if (show || errorRef.current !== null) fieldState.validate();
  };
  return { errorText, validate: () => fieldState.validate(), recheck };
}
