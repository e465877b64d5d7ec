import { textForm } from '@quorva/shared';

/** The text form of a value record: "Name(label: value, ...)", an absent value as "null". */
export const valueText = (name: string, fields: Readonly<Record<string, unknown>>): string =>
  `${name}(${Object.entries(fields)
    .map(([label, value]) => `${label}: ${textForm(value)}`)
    .join(', ')})`;
