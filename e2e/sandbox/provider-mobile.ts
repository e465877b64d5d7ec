/**
 * A mobile number as the provider keys it: the ten digits of an Indian number, however it was
 * spelt ("+91 90000 00102", "09000000102", "919000000102"). Anything else keeps its digits,
 * so it never matches a real number by accident.
 */
export const providerMobile = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
};

/** A user id as the provider keys it: letter case and blanks around it do not make another user. */
export const providerUserId = (text: string): string => text.trim().toLowerCase();
