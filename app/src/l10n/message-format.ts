/**
 * Kinds of argument a parameterised message takes: a text, a whole number
 * (inserted in plain decimal digits) or a value inserted by its text form.
 */
export const text = 'text';
export const wholeNumber = 'wholeNumber';
export const value = 'value';

export type ArgumentKind = typeof text | typeof wholeNumber | typeof value;

type ArgumentOf<K extends ArgumentKind> = K extends typeof text
  ? string
  : K extends typeof wholeNumber
    ? number
    : string | number;

export type ArgumentsOf<Kinds extends readonly ArgumentKind[]> = { [I in keyof Kinds]: ArgumentOf<Kinds[I]> };

/** A message whose text has "{1}", "{2}" where its arguments go, in order. */
export type FormattedMessage<Kinds extends readonly ArgumentKind[] = readonly ArgumentKind[]> = {
  readonly template: string;
  readonly kinds: Kinds;
  // Method syntax, so that every message fits the table's one entry type whatever its arguments.
  format(...args: ArgumentsOf<Kinds>): string;
};

export type MessageEntry = string | FormattedMessage;

const placeholder = /\{(\d+)\}/g;

/**
 * The arguments are inserted as given: no digit grouping, no plural or
 * gender forms; callers pass finished values.
 */
export const formatted = <const Kinds extends readonly ArgumentKind[]>(
  template: string,
  ...kinds: Kinds
): FormattedMessage<Kinds> => {
  const used = [...template.matchAll(placeholder)].map((match) => Number(match[1]));
  const expected = kinds.map((_, index) => index + 1);
  // A slip in a template would drop an argument or print "{3}" on screen; fail when the table loads.
  if (used.length !== kinds.length || expected.some((position) => !used.includes(position))) {
    throw new Error(`Message template "${template}" does not place its ${kinds.length} argument(s) once each`);
  }
  return {
    template,
    kinds,
    format: (...args) =>
      template.replace(placeholder, (_, position: string) => String((args as readonly unknown[])[Number(position) - 1])),
  };
};

export const isFormatted = (entry: MessageEntry): entry is FormattedMessage => typeof entry !== 'string';
