import { format } from 'date-fns/format';

/** The last day of the date's month as "dd/MM/yyyy" (day 0 of the next month): 29/02/2024, 31/12/2026. */
export const monthEndText = (date: Date): string => format(new Date(date.getFullYear(), date.getMonth() + 1, 0), 'dd/MM/yyyy');
