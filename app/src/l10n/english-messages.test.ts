/*
 * Holds the English message table to its key list, to exact wordings and to worked formatting
 * results. Entries fall into two groups, told apart by isFormatted: fixed strings, which several
 * tests scan as a whole, and formatted messages, which are run through the lookup with sample
 * arguments. The sample rows must name exactly the formatted entries, and the fixture must name
 * exactly the keys with a text plus the missing ones. A key that is added, dropped or changed from
 * one group to the other therefore needs a matching change in these lists.
 */
import { englishMessages, missingTexts, unreadKeys } from './english-messages';
import { everyMessageKey } from './every-message-key.fixture';
import { isFormatted } from './message-format';
import type { MessageEntry } from './message-format';
import { findExact } from './messages-all';

/**
 * Widened to plain string keys so that the tests can look up names taken from lists; a name
 * without an entry gives undefined at run time.
 */
const table: Readonly<Record<string, MessageEntry>> = englishMessages;
/**
 * Returning an empty array from flatMap drops the formatted entries and leaves pairs typed as key
 * and string, so the tests below can call string methods on the entry.
 */
const fixedTexts = Object.entries(table).flatMap(([key, entry]) => (isFormatted(entry) ? [] : [[key, entry] as const]));
/**
 * Passes over names without an entry, so a list below may include a key that stands among the
 * missing texts. Whether such a key is accounted for is the business of the first test.
 */
const given = (keys: readonly string[]) => keys.filter((key) => Object.hasOwn(table, key));
const english = findExact('en');

/**
 * The arguments stand in the order the message takes them: for actions_completed, 3 and then 5
 * gives "3/5 actions completed".
 */
type FormattingRow = { key: string; args: readonly (string | number)[]; text: string };

/**
 * One row for each formatted entry. Blanks in the texts count: the installation fee message ends
 * in one, the used_of_speed text begins with one, and the empty argument of success_plan_of leaves
 * two in a row.
 */
const formattingRows = [
  { key: 'account_no', args: ['123'], text: 'Account no:123' },
  { key: 'account_No', args: ['123'], text: 'Account No:123' },
  { key: 'account_number_with_id', args: ['1002003'], text: 'Account Number : 1002003' },
  { key: 'actions_completed', args: [3, 5], text: '3/5 actions completed' },
  { key: 'active_plan_of', args: ['Swift 100', 'Hyderabad'], text: 'Active plan of Swift 100 for Hyderabad' },
  { key: 'already_exists', args: ['9876543210'], text: '9876543210 is already exists please log in to continue.' },
  { key: 'amount_saved_on_referrals', args: [3], text: 'Saved on $3 Referrals' },
  { key: 'app_version', args: ['4.2.0'], text: 'App Ver : 4.2.0' },
  { key: 'bill_due', args: ['₹ 799', '05 Jan'], text: 'Bill of ₹ 799 is due on 05 Jan' },
  { key: 'bill_due_on', args: ['05 Jan 2027'], text: 'Due on 05 Jan 2027' },
  { key: 'bill_due_to_from', args: ['01 Dec - 31 Dec'], text: 'Bill cycle: 01 Dec - 31 Dec' },
  { key: 'bill_sent_note_with_cancel', args: ['3', 'bills'], text: 'We have sent you the 3 bills to your email ID' },
  {
    key: 'camera_permission',
    args: ['eKYC'],
    text: 'Permission to access camera is permanently denied. Please go to settings and allow permission camera for eKYC',
  },
  { key: 'error_bill_not_sent', args: ['Jan 2027'], text: 'Error! Jan 2027 bill not sent.' },
  { key: 'explore_connect_with_agent', args: ['Ravi'], text: 'Connect with our agent Ravi' },
  {
    key: 'explore_pls_contact_us_for_callback',
    args: ['Ravi'],
    text: 'It took longer than expected, please contact us for a callback from our agent Ravi',
  },
  { key: 'explore_title_share', args: ['Swift', 'https://q.example/s'], text: 'Switch to Swift plan now https://q.example/s' },
  { key: 'get_off', args: ['₹ 200'], text: 'Get ₹ 200 off!' },
  { key: 'hi_username', args: ['Asha'], text: 'Hi Asha!' },
  { key: 'installation_fees_charges', args: ['₹ 500'], text: 'Installation fees of ₹ 500 will be charged ' },
  {
    key: 'invite_your_friend_discount',
    args: ['₹ 300'],
    text: 'Invite your friends to QUORVA and get ₹ 300 off on next month’s bill when they buy a connection.',
  },
  { key: 'months_plan', args: ['6'], text: '6 months plan' },
  { key: 'n_month_plan', args: [3], text: '3 month plan' },
  { key: 'no_plans_in_city', args: ['Hyderabad'], text: 'No plans in Hyderabad yet' },
  { key: 'number_k_views', args: [12], text: '12k views' },
  { key: 'number_min', args: [15], text: '15 mins' },
  { key: 'part_sent', args: ['2/3'], text: '2/3 sent' },
  { key: 'per_month', args: ['₹ 1178'], text: '₹ 1178/month' },
  {
    key: 'photos_permission',
    args: ['updating profile'],
    text: 'Permission to access photos is permanently denied. Please go to settings and allow permission photos for updating profile',
  },
  { key: 'plan_month_extension', args: [2], text: '+ 2 month extension' },
  {
    key: 'plan_month_extension_content',
    args: [2],
    text: 'Get an additional 2 month validity with your QUORVA internet plan.',
  },
  { key: 'plan_period', args: [12], text: '12 Months' },
  { key: 'reconnect_charged_now', args: ['₹ 1178.82'], text: 'Charged now: ₹ 1178.82, the dues on your account' },
  { key: 'reference_no', args: ['TXN123'], text: 'Reference no: TXN123' },
  { key: 'sale_per_month', args: [999], text: '₹ 999/month' },
  { key: 'save_money', args: ['2400'], text: 'Save up to ₹2400' },
  { key: 'save_over_percent', args: [6], text: 'Save over 6%' },
  { key: 'security_fees_charges', args: ['₹ 1000'], text: 'Security fees of ₹ 1000 will be charged ' },
  { key: 'service_request_claim_value', args: ['Shield'], text: 'Shield add on?' },
  { key: 'service_request_disconnect_value', args: ['Shield'], text: 'Shield?' },
  { key: 'service_request_upgrade_value', args: [5], text: '5 devices?' },
  { key: 'success_plan_of', args: [''], text: 'Successfully paid  for this account' },
  { key: 'transaction_id', args: ['T1'], text: 'Transaction ID: T1' },
  { key: 'try_again_at', args: ['10:20 PM'], text: 'You can try again at 10:20 PM.' },
  { key: 'file_not_accepted', args: ['pdf, jpg or png'], text: 'This file cannot be used. Choose a pdf, jpg or png file.' },
  { key: 'file_too_large', args: [10], text: 'This file is larger than 10 MB. Choose a smaller one.' },
  { key: 'used_of_speed', args: ['100 GB'], text: ' used of 100 GB' },
] satisfies FormattingRow[];

describe('English message table', () => {
  it('has an entry, or a place among the missing texts, for every key and for no other', () => {
    const tableKeys = Object.keys(table);
    // The filter yields the offending keys themselves, so a failure names the keys that have a
    // text and are also listed as missing.
    expect(tableKeys.filter((key) => (missingTexts as readonly string[]).includes(key))).toEqual([]);
    // Order does not matter, so both sides are sorted. Sorting happens on spread copies, as sort
    // works in place and would otherwise reorder the imported arrays.
    expect([...tableKeys, ...missingTexts].sort()).toEqual([...everyMessageKey].sort());
    // Finds a key listed twice in the fixture. The comparison above would let it through if
    // missingTexts held the same double; here the list a, b, b gives a set of 2 against a length
    // of 3.
    expect(new Set(everyMessageKey).size).toBe(everyMessageKey.length);
  });

  it('keeps the keys that no screen reads among its keys', () => {
    expect(unreadKeys.filter((key) => !(everyMessageKey as readonly string[]).includes(key))).toEqual([]);
  });

  it('gives no key an empty text', () => {
    // Trimmed first, so a text made up of blanks or line breaks alone counts as empty too.
    expect(fixedTexts.filter(([, entry]) => entry.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it.each(formattingRows)('formats $key with $args', ({ key, args, text }) => {
    const entry = table[key];
    // An absent entry or a fixed string counts as 0 arguments. As each row passes at least one, a
    // row whose message has lost its formatting fails here.
    expect(entry !== undefined && isFormatted(entry) ? entry.kinds.length : 0).toBe(args.length);
    // Goes through the English lookup and not the table entry, so finding the key and filling in
    // the arguments are tested together. If findExact returned nothing, the optional call would
    // give undefined and the row would fail.
    expect(english?.lookupMessage('inline', key, args)).toBe(text);
  });

  it('has no formatting entries besides those above', () => {
    const formattedKeys = Object.keys(table).filter((key) => isFormatted(table[key]));
    // Together with the row tests this ties rows and formatted entries one to one: a new formatted
    // message without a row fails here, and so does a row listed twice.
    expect(formattedKeys.sort()).toEqual(formattingRows.map(({ key }) => key).sort());
  });

  // Samples where a small slip would go unnoticed on screen or pick the wrong entry: go_back and
  // go_Back are two keys, and their texts differ only in one capital.
  it.each([
    { name: 'keys differing only in case', key: 'go_back', text: 'Go Back' },
    { name: 'its twin', key: 'go_Back', text: 'Go back' },
    { name: 'a capitalised reminder key', key: 'schedule_Reminder', text: 'Schedule Reminder' },
    { name: 'the small one', key: 'schedule_reminder', text: 'Schedule reminder' },
    { name: 'a near twin', key: 'sortBy', text: 'Sort by' },
    { name: 'the other near twin', key: 'sort_by', text: 'Sort by' },
    { name: 'a wording unlike its key', key: 'sign_me_up', text: 'Cancel' },
    { name: 'a doubled blank', key: 'number_or_incorrect', text: 'This mobile number or user ID  is incorrect. Try login in with OTP.' },
    {
      name: 'a blank before a line break and a small first letter',
      key: 'schedule_reminder_description',
      text: 'the reminder will be sent at 9am on selected days. \nNote : A mandatory reminder will be sent $ day before due date only in case the dues are not cleared',
    },
    { name: 'a leading blank', key: 'all_bills_paid', text: ' All your bills have been paid' },
    { name: 'a trailing blank', key: 'quorva', text: 'QUORVA ' },
    { name: 'a typographic apostrophe', key: 'did_get_a_code', text: 'Didn’t get a code?' },
    { name: 'a straight apostrophe', key: 'let_get_you_setup', text: "Let's get started" },
  ])('keeps $name exact ($key)', ({ key, text }) => {
    // Compares character by character, so a lost blank at either end, a doubled blank made single
    // or a swapped apostrophe fails.
    expect(table[key]).toBe(text);
  });

  it('breaks lines in exactly the texts that hold a line break', () => {
    // Compares the whole list of keys, so it fails both when a listed text loses its line break
    // and when an unlisted one gains one.
    expect(fixedTexts.filter(([, entry]) => entry.includes('\n')).map(([key]) => key).sort()).toEqual(
      [
        'no_internet_subtext',
        'please_grant_contact_permission',
        'prospect_detail_done',
        'schedule_reminder_description',
        'session_logout_subtext',
        'session_timeout_subtext',
        'successful_referrals',
        'total_referrals_shared',
      ].sort(),
    );
    // Here the pattern is a backslash followed by the letter n, two characters that would be shown
    // as they are and break no line.
    expect(fixedTexts.filter(([, entry]) => entry.includes('\\n'))).toEqual([]);
  });

  it('leaves the "$" marker in exactly the texts that callers complete', () => {
    // Looks at fixed strings alone. The dollar sign in "Saved on $3 Referrals" belongs to a
    // formatted entry, so that key has no place in this list.
    expect(fixedTexts.filter(([, entry]) => entry.includes('$')).map(([key]) => key).sort()).toEqual(
      [
        'account_related_FAQs',
        'account_related_video_guides',
        'how_can_we_help_you',
        'link_acc_please_enter_otp',
        'schedule_reminder_description',
      ].sort(),
    );
  });

  it.each([
    {
      name: 'the typographic apostrophe',
      mark: '’',
      other: "'",
      keys: ['did_get_a_code', 'explore_container_title', 'service_claim_success_end', 'service_upgrade_success_end',
        'term_and_condition_1', 'terms_conditions_1', 'txt_device_setting_des', 'we_got_simple_form'],
    },
    {
      name: 'the straight apostrophe',
      mark: "'",
      other: '’',
      keys: ['enter_friends_details', 'enter_friends_email_id', 'enter_friends_first_last_name',
        'enter_your_personal_detail', 'friends_city', 'friends_email_id', 'friends_full_name', 'friends_mobile_number',
        'let_get_you_setup', 'reminder_upload_documents', 'sign_out_error_amazon', 'your_payment_processing'],
    },
  ])('writes $name where the texts use it', ({ mark, other, keys }) => {
    const texts = given(keys).map((key) => String(table[key]));
    // A text is reported if it lacks the expected mark or holds the other one, so a text that
    // mixes both kinds of apostrophe fails as well.
    expect(texts.filter((entry) => !entry.includes(mark) || entry.includes(other))).toEqual([]);
  });

  it('ends every mandatory field label with "*"', () => {
    const labels = given([
      'add_address', 'enter_mandatory_email_id', 'enter_mobile_number', 'enter_mobile_number_label', 'enter_password',
      'enter_user_id', 'enter_your_full_name', 'enter_your_mobile_number', 'live_photo', 'proof_of_address',
      'proof_of_identifi', 'select_city',
    ]);
    // The star has to be the very last character: a label such as "Enter Mobile Number* ", with a
    // blank after it, would be reported.
    expect(labels.filter((key) => !String(table[key]).endsWith('*'))).toEqual([]);
  });
});
