import { useCallback, useRef, useState } from 'react';

/**
 * A form's edits: the form as last drawn, a steady `edit` (so that memoised
 * fields are not drawn again), and `latest()`, which already holds an edit
 * made in the same event, as a submit that first settles its text fields needs.
 */
export function useFormDraft<F extends object>(initial: () => F) {
  const [form, setForm] = useState(initial);
  const latest = useRef(form);
  const edit = useCallback((change: Partial<F>) => {
    latest.current = { ...latest.current, ...change };
    setForm(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { form, edit, latest: current };
}
