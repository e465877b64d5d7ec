// The patterns as the forms have always checked them; case-sensitive, single-line.
export const validationPatterns = {
  mobileNumber: String.raw`(^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$)`,
  indoMobileFirstDigit: String.raw`[9876]`,
  emailAddress: String.raw`^[\w-]+(\.[\w-]+)*@([a-z0-9-]+\.)+[a-z]{2,}$`,
  fullName: String.raw`^(?![ .]+$)[a-zA-Z .]*$`,
  fullNameWithSpace: String.raw`^[a-zA-Z]+( [a-zA-Z]+)+$`,
  accountNumber: String.raw`^\d{12,}$`,
  address: String.raw`^[0-9a-zA-Z\s,'-/]+$`,
} as const satisfies Record<string, string>;

const patterns = Object.fromEntries(
  Object.entries(validationPatterns).map(([name, source]) => [name, new RegExp(source)]),
) as { readonly [K in keyof typeof validationPatterns]: RegExp };

const matchesFromStart = (pattern: RegExp, text: string): boolean => pattern.exec(text)?.index === 0;

// Every rule passes an empty text: whether a field may stay empty is the form's own "required" check.
export const validateMobileNumber = (text: string): boolean => text === '' || matchesFromStart(patterns.mobileNumber, text);

/** A ten-to-twelve digit number that starts with 9, 8, 7 or 6; a leading "+" fails. */
export const validateIndoMobileNumber = (text: string): boolean =>
  text === '' || (matchesFromStart(patterns.indoMobileFirstDigit, text.charAt(0)) && validateMobileNumber(text));

/** Upper-case letters after the at sign are not accepted. */
export const validateEmailAddress = (text: string): boolean => text === '' || matchesFromStart(patterns.emailAddress, text);

export const validateFullName = (text: string): boolean => text === '' || matchesFromStart(patterns.fullName, text);

/** Two or more words of letters with single spaces between them, once trimmed. */
export const validateFullNameWithSpace = (text: string): boolean => {
  const trimmed = text.trim();
  return trimmed === '' || matchesFromStart(patterns.fullNameWithSpace, trimmed);
};

export const validateAccountNumber = (text: string): boolean => text === '' || matchesFromStart(patterns.accountNumber, text);

export const validateUserId = (text: string): boolean => text === '' || !text.includes(' ');

/** Besides letters, digits and white space: the apostrophe to the slash (' ( ) * + , - . /). */
export const validateAddress = (text: string): boolean => text === '' || matchesFromStart(patterns.address, text);

/** Trims both ends and turns every run of white space into one space. */
export const removeExtraSpace = (text: string): string => (text === '' ? '' : text.trim().replace(/\s+/g, ' '));

/** The rules the form blocs share. */
export const ValidationMixin = {
  validateMobileNumber,
  validateIndoMobileNumber,
  validateEmailAddress,
  validateFullName,
  validateFullNameWithSpace,
  validateAccountNumber,
  validateUserId,
  validateAddress,
  removeExtraSpace,
} as const;
