// The shared barrel also loads native modules, which plain node (sandbox, benchmark) cannot.
import { textForm } from '@quorva/shared/src/utils/text-form';

/**
 * The text form of a response record: "Name{label: value, ...}", an absent value as "null".
 * Lists and maps print as the shared text form prints them.
 */
export const recordText = (name: string, fields: Readonly<Record<string, unknown>>): string =>
  `${name}{${Object.entries(fields)
    .map(([label, value]) => `${label}: ${textForm(value)}`)
    .join(', ')}}`;
