/*
 * Pins the printed names and the member order of the data library's enumerations. Two come through
 * the folder's index, because they are declared elsewhere and only re-exported there. The first
 * table checks the text form, the second whole member lists, and the last test just the leading
 * members of FromPageType. A change of order that fails here also changes what code picking by
 * index gets.
 */
import { type Enumeration, enumText, enumValues } from '@quorva/shared';
import { AppearanceMode, ErrorMessageType } from '.';
import {
  DocumentCategories,
  DocumentType,
  ExploreContentType,
  FillButtonSize,
  FromPageType,
  OtpType,
  PaymentProcess,
  ProspectCurrentStepStatus,
  RedirectInfoType,
  SelectUploadType,
  SettingType,
  SuportVideoSectionType,
  TicketStatus,
} from './enumerations';

describe('enumerations of the data library', () => {
  // The cast widens `member` to a plain string so that different enumerations fit one table; the
  // compiler then no longer ties a member to its own enumeration.
  it.each([
    { e: DocumentType, member: 'rentalAgreement', text: 'DocumentType.rentalAgreement' },
    { e: SuportVideoSectionType, member: 'grid', text: 'SuportVideoSectionType.grid' },
    { e: TicketStatus, member: 'closed', text: 'TicketStatus.closed' },
    { e: OtpType, member: 'login', text: 'OtpType.login' },
    { e: AppearanceMode, member: 'contrast', text: 'AppearanceMode.contrast' },
    { e: ErrorMessageType, member: 'unauthorized', text: 'ErrorMessageType.unauthorized' },
  ] as { e: Enumeration; member: string; text: string }[])('prints $text', ({ e, member, text }) => {
    expect(enumText(e, member)).toBe(text);
  });

  // Screens and stored values pick these members by their position.
  it.each([
    { e: OtpType, members: ['login', 'signup', 'account'] },
    { e: PaymentProcess, members: ['processing', 'successfully', 'failed'] },
    { e: SelectUploadType, members: ['camera', 'photos', 'files'] },
    { e: FillButtonSize, members: ['small', 'medium', 'large'] },
    { e: SettingType, members: ['toggle', 'navigation'] },
    { e: RedirectInfoType, members: ['browser', 'inAppWebView', 'appScreen', 'unknown'] },
    { e: TicketStatus, members: ['all', 'active', 'closed'] },
    { e: AppearanceMode, members: ['light', 'dark', 'system', 'contrast'] },
    { e: SuportVideoSectionType, members: ['container', 'grid', 'guidance'] },
    { e: ExploreContentType, members: ['image', 'video', 'unknown'] },
    { e: ProspectCurrentStepStatus, members: ['success', 'wait', 'fail', 'progress', 'failed'] },
    { e: DocumentCategories, members: ['address', 'identity', 'photo'] },
    {
      e: DocumentType,
      members: ['none', 'aadhaarCard', 'drivingLicense', 'voterId', 'passport', 'electricityBill', 'rationCard', 'rentalAgreement', 'panCard', 'photo'],
    },
  ] as { e: Enumeration; members: string[] }[])('keeps the order of $members.0 and the rest', ({ e, members }) => {
    // Comparing the whole list catches an inserted, removed or renamed member as well as a moved
    // one.
    expect(enumValues(e)).toEqual(members);
  });

  it('puts home, bill and help first among the hosting pages', () => {
    // Only these three have a fixed place; the other five may change order among themselves, but
    // the length check still notices one added or removed.
    expect(enumValues(FromPageType).slice(0, 3)).toEqual(['home', 'bill', 'help']);
    expect(enumValues(FromPageType)).toHaveLength(8);
  });
});
