/*
 * Lays the profile out as titled, read-only rows in a panel, puts a dash placeholder where a value
 * is missing and spells the month of the birth date in words.
 */
import type { UpdateProfileData } from '@quorva/data';
import { useTranslation } from '../../../../l10n';
import { BasicInfo } from './basic-info';
import { InfoContainer } from './info-container';

const none = '----';
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "05/03/1990" as "05-March-1990"; a text in any other form is shown as it came. */
export const shownDateOfBirth = (dob: string): string => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob);
  // Months count from 1 in the text and from 0 in the array: "03" reads index 2, March. "00" reads
  // index -1 and "13" index 12; both give undefined, so the text comes back unchanged.
  const month = match === null ? undefined : months[Number(match[2]) - 1];
  if (match === null || month === undefined) return dob;
  return `${match[1]}-${month}-${match[3]}`;
};


/** The read-only list of the profile. */
export function BasicInfoContainer({ data }: { readonly data: UpdateProfileData | undefined }) {
  const t = useTranslation();
  // An empty mobile counts as missing, or the row would read "+91-" with nothing behind it. Titles
  // double as React keys, so no two may be equal.
  const rows: readonly { readonly title: string; readonly value: string; readonly lines: number }[] = [
    { title: t.full_name, value: data === undefined ? none : data.getFullName(), lines: 1 },
    { title: t.mobile_no, value: data?.mobile !== undefined && data.mobile !== '' ? `+91-${data.mobile}` : none, lines: 1 },
    { title: t.address, value: data?.address1 ?? none, lines: 4 },
    { title: t.date_of_birth, value: data?.dob !== undefined && data.dob !== '' ? shownDateOfBirth(data.dob) : none, lines: 1 },
    { title: t.emailid, value: data === undefined ? none : (data.email ?? none), lines: 1 },
  ];
  return (
    <InfoContainer>
      {rows.map((row) => (
        <BasicInfo key={row.title} title={row.title} value={row.value} maxLines={row.lines} />
      ))}
    </InfoContainer>
  );
}

