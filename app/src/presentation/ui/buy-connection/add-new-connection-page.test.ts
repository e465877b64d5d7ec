/*
 * Pins down two helpers of the name field: how a stored name is tidied before it is prefilled, and
 * which error text a name gets.
 */
import { englishMessages } from '../../../l10n';
import { fullNameErrorText, prefilledName } from './add-new-connection-page';

const t = englishMessages as unknown as Parameters<typeof fullNameErrorText>[0];

describe('the details page’s name field', () => {
  it.each([
    { stored: 'Asha K. Rao,', shown: 'Asha K Rao' },
    { stored: '  Dr. Rao ', shown: 'Dr Rao' },
  ])('prefills "$stored" as "$shown"', ({ stored, shown }) => {
    expect(prefilledName(stored)).toBe(shown);
  });

  // The tuple holds the arguments that follow the translations. Three rows pass false yet expect
  // three different texts, so the flag alone does not settle the message; the name's content does
  // too.
  const rows: { name: string; args: [boolean, string, string]; text: string | undefined }[] = [
    { name: 'a valid name has no error', args: [true, 'Asha Rao', 'Asha Rao'], text: undefined },
    { name: 'an empty field asks for the name', args: [false, '', ''], text: 'Please enter your full name' },
    { name: 'a one-word name asks for the second name', args: [false, 'Asha', 'Asha'], text: 'Please enter valid second name' },
    { name: 'two words failing the rule are not valid', args: [false, 'Asha R4o', 'Asha R4o'], text: 'Please enter valid full name' },
  ];
  it.each(rows)('$name', ({ args, text }) => {
    expect(fullNameErrorText(t, ...args)).toBe(text);
  });
});
