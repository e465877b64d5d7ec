/** The amount as the shortest decimal text that reads back as the same number, always with a fraction (1180 gives "1180.0"). */
export const amountText = (amount: number): string => {
  const text = String(amount);
  return /[.eE]/.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
};
