/** A count as the referral totals show it: 1 to 9 with a leading zero, any other plainly. */
export const formatValue = (count: number): string => (count >= 1 && count <= 9 ? `0${count}` : String(count));
