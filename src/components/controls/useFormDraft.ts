import { useCallback, useRef, useState } from 'react';

/**
 * A form's edits: the form as last drawn, a steady `edit` (so that memoised
 * fields are not drawn again), `keep`, an edit that draws nothing (for a field
 * that shows its own text), and `latest()`, which holds every edit, even one
 * made in the same event, as a submit that first settles its text fields needs.
 */
export function useFormDraft<F extends object>(initial: () => F) {
  const [form, setForm] = useState(initial);
  const latest = useRef(form);
  const edit = useCallback((change: Partial<F>) => {
    latest.current = { ...latest.current, ...change };
    setForm(latest.current);
  }, []);
  const keep = useCallback((change: Partial<F>) => {
    latest.current = { ...latest.current, ...change };
  }, []);
  const current = useCallback(() => latest.current, []);
  return { form, edit, keep, latest: current };
}
