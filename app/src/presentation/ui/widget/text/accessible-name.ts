/**
 * The name a screen reader gives a control whose text the server may send blank: the text
 * itself, else `fallback`. The control stays on screen either way; only its spoken name changes.
 */
export const accessibleName = (text: string | undefined, fallback: string): string => {
  const shown = text ?? '';
  return shown.trim() === '' ? fallback : shown;
};
