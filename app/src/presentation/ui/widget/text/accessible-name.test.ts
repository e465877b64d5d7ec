/*
 * Runs accessibleName over a table with the fallback 'Other': empty, blank and missing texts take
 * it, while a text with words comes back unchanged, its outer blanks included.
 */
import { accessibleName } from './accessible-name';

describe('accessibleName', () => {
  it.each([
    { name: 'a text is its own name', text: 'Billing', named: 'Billing' },
    { name: 'an empty text takes the fallback', text: '', named: 'Other' },
    { name: 'blanks alone take the fallback', text: '   ', named: 'Other' },
    { name: 'a missing text takes the fallback', text: undefined, named: 'Other' },
    { name: 'a text keeps its blanks around it', text: ' Internet ', named: ' Internet ' },
  ])('$name', ({ text, named }) => {
    expect(accessibleName(text, 'Other')).toBe(named);
  });
});
