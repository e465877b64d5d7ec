import { FormatError } from './format-error';
import { parseUriReference } from './uri-reference';

const rupee = '₹ ';
const bytesPerGB = 1_000_000_000n;

export const StringExtension = {
  capitalize: (text: string): string =>
    text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1),
};

export const StringExtensions = {
  isNotNullAndNotEmpty: (text: string | null | undefined): boolean =>
    text !== null && text !== undefined && text.length > 0,
};

// Some prices arrive with the symbol already ("₹ 149 / month"): it is shown once.
const leadingRupee = /^\s*₹\s*/;
const withoutCurrency = (text: string): string => text.replace(leadingRupee, '');

const formatCurrency = (text: string): string => {
  const amount = withoutCurrency(text);
  return amount === '' ? `${rupee}0` : rupee + amount;
};

export const StringExt = {
  formatCurrency,

  /** The price text without a leading "₹" and its blanks. */
  withoutCurrency,

  appendGB: (text: string): string => (text === '' ? '0 GB' : `${text} GB`),

  /** A byte count in whole decimal gigabytes, truncated toward zero. */
  formatGB: (text: string): string => {
    if (text === '') return '0 GB';
    // Exact at any size, where a number would round counts beyond 2^53.
    return `${parseInteger(text) / bytesPerGB} GB`;
  },

  /** Keeps the first 3 and last 4 characters; defined for texts of 4 or more. */
  hashPhoneNumber: (text: string): string => {
    if (text === '') return '';
    if (text.length < 4) throw new RangeError(`Too short to mask: ${text.length} characters`);
    return text.slice(0, 3) + '*'.repeat(Math.max(0, text.length - 7)) + text.slice(-4);
  },

  getInitials: (text: string): string =>
    text
      .split(' ')
      .filter((piece) => piece !== '')
      .map((piece) => piece.charAt(0).toUpperCase())
      .join(''),

  getFirstName: (text: string): string => text.trim().split(' ').slice(0, -1).join(' '),

  getLastName: (text: string): string => text.trim().split(' ').at(-1) ?? '',

  /** True for a URI reference whose path is absolute, such as "/help". */
  isValidUrl: (text: string): boolean => {
    try {
      return parseUriReference(text).path.startsWith('/');
    } catch (error) {
      if (error instanceof FormatError) return false;
      throw error;
    }
  },
};

export const StringNullableExt = {
  formatCurrency: (text: string | null | undefined): string => formatCurrency(text ?? ''),
};

export const FormatPrice = {
  /** Whole values without decimals ("₹ 499"), others with two ("₹ 99.90"). */
  toPriceString: (value: number): string =>
    formatCurrency(Number.isInteger(value) ? BigInt(value).toString() : value.toFixed(2)),
};

// Surrounding whitespace and a sign are accepted; fractions, exponents and
// other text are not, unlike parseInt, which would read "12.5" as 12.
const integerForm = /^[+-]?\d+$/;

const parseInteger = (text: string): bigint => {
  const trimmed = text.trim();
  if (!integerForm.test(trimmed)) throw new FormatError('Invalid integer', text);
  return BigInt(trimmed);
};
