/*
 * Renders the contacts section with chosen props and checks what the user sees: a spinner, the
 * permission prompt, the list, or nothing at all. `section` supplies the defaults, a granted
 * permission, an empty book and ten visible contacts, so a test names just what differs. Search is
 * driven through the same screen queries, because pressing the search field puts its page on the
 * modal stack of the rendered host. The bloc is an empty object, so these tests must not press
 * Invite.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LanguageTranslation } from '../../../l10n';
import { TextScaleContext } from '../../../platform/text-scale';
import { ModalHost, ModalStack } from '../widget/modal';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import type { ReferEarnBloc } from './refer-earn-bloc';
import type { AddressBookContact } from './refer-earn-contact';
import { ContactSettingPermissionContainer, type ContactSettingPermissionContainerProps } from './refer-earn-contact-permission-container';

/**
 * Id, name and number all carry the index, so rows stay distinct: index 3 gives "c3", "Friend 3"
 * and "984503".
 */
const contactsOf = (count: number): AddressBookContact[] =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}`, displayName: `Friend ${index}`, phones: [{ value: `98450${index}` }] }));
// The section uses the bloc only when Invite opens the sheet.
const bloc = {} as ReferEarnBloc;

/**
 * The given props are spread last and so win over the defaults. The return value matters to the
 * search test, which takes the host's modal stack from it.
 */
const section = (props: Partial<ContactSettingPermissionContainerProps>) =>
  renderHost(
    <ContactSettingPermissionContainer
      isLoading={false}
      contacts={[]}
      permissionStatus="granted"
      onGotoSetting={() => undefined}
      visibleContactCount={10}
      bloc={bloc}
      {...props}
    />,
  );

describe('the contacts section', () => {
  // The tests find texts by their English wording, so the language has to be loaded before
  // anything renders.
  beforeEach(() => {
    prepareWidgetTests();
    LanguageTranslation.loadNow({ languageCode: 'en' });
  });

  // The loading and limited rows carry three contacts on purpose: a filled book must not bring up
  // the list in those states.
  it.each([
    ['loading', 'contacts-loading', { isLoading: true, permissionStatus: 'granted', contacts: contactsOf(3) }],
    ['limited', 'contacts-permission-prompt', { permissionStatus: 'limited', contacts: contactsOf(3) }],
    ['refused', 'contacts-permission-prompt', { permissionStatus: 'permanentlyDenied' }],
    ['not asked yet', 'contacts-permission-prompt', { permissionStatus: undefined }],
    ['granted', 'contact-list', { contacts: contactsOf(3) }],
  ] as const)('%s shows %s', (_name, shown, props) => {
    section(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Exactly one of the three may be on screen, so the two not expected are checked for absence.
    for (const other of ['contacts-loading', 'contacts-permission-prompt', 'contact-list'].filter((id) => id !== shown)) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('shows nothing when granted with no contact, and leads to the settings from the prompt', () => {
    section({ contacts: [] });
    for (const id of ['contacts-loading', 'contacts-permission-prompt', 'contact-list']) expect(screen.queryByTestId(id)).toBeNull();
    // The pattern matches any text with a non-blank character, which also catches stray text that
    // has no test id.
    expect(screen.queryAllByText(/\S/)).toHaveLength(0);
    const onGotoSetting = jest.fn();
    section({ permissionStatus: 'denied', onGotoSetting });
    expect(screen.getByText('Please grant the QUORVA app permission to\naccess your contacts.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to settings'));
    expect(onGotoSetting).toHaveBeenCalledTimes(1);
  });

  // The columns are contacts, visible count, expected rows and expected footer. A visible count
  // above the number of contacts gives no footer, an equal one gives the end text, and a lower one
  // gives the spinner.
  it.each([
    ['7 contacts, 10 visible: 7 rows, no footer', 7, 10, 7, undefined],
    ['exactly 10: 10 rows and the end', 10, 10, 10, 'contact-footer-end'],
    ['25 at first: 10 rows and a spinner', 25, 10, 10, 'contact-footer-more'],
    ['25 after paging: 25 rows and the end', 25, 25, 25, 'contact-footer-end'],
  ])('%s', (_name, count, visibleContactCount, rows, footer) => {
    section({ contacts: contactsOf(count), visibleContactCount });
    expect(screen.getAllByTestId('contact-row')).toHaveLength(rows);
    // An undefined footer equals neither id, so the first case demands that both footers are
    // absent.
    for (const id of ['contact-footer-end', 'contact-footer-more']) expect(screen.queryByTestId(id) !== null).toBe(id === footer);
    if (footer === 'contact-footer-end') expect(screen.getByText('No more contacts')).toBeTruthy();
  });

  it('draws "--" and no initials for a contact without a name', () => {
    section({ contacts: [{ id: 'x', phones: [{ value: '7012345678' }] }] });
    const row = within(screen.getByTestId('contact-row'));
    expect(row.getByText('--')).toBeTruthy();
    expect(row.getByText('7012345678')).toBeTruthy();
  });

  describe('search', () => {
    // One name is in capitals and one number holds a blank, so that case folding and the removal
    // of blanks both have something to act on.
    const book: AddressBookContact[] = [
      { id: 'a', displayName: 'ASHA RAO', phones: [{ value: '98765 43210' }] },
      { id: 'd', displayName: 'Dev Menon', phones: [{ value: '9123456780' }] },
    ];
    // Reads the names in row order from the text elements' children; a row showing neither of the
    // two names gives undefined and fails the comparison.
    const names = (id: string) => within(screen.getByTestId(id)).queryAllByTestId('contact-row').map((row) => within(row).queryByText(/ASHA RAO|Dev Menon/)?.props.children as string);

    // Rendered without `section`, because the text scale provider has to surround the modal host
    // for the search page to read 1.16.
    it('types the query at the user’s text size', () => {
      render(
        <TextScaleContext.Provider value={1.16}>
          <ModalHost stack={new ModalStack()}>
            <ContactSettingPermissionContainer isLoading={false} contacts={book} permissionStatus="granted" onGotoSetting={() => undefined} visibleContactCount={10} bloc={bloc} />
          </ModalHost>
        </TextScaleContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('contact-search'));
      const query = screen.getByTestId('contact-search-query');
      // A base size of 16 becomes 18.56. The platform's own font scaling must be off, or the size
      // would be enlarged twice.
      expect(StyleSheet.flatten(query.props.style).fontSize).toBeCloseTo(16 * 1.16);
      expect(query.props.allowFontScaling).toBe(false);
    });

    it('suggests while typing, shows results on the search key, lists all again on clear, and closes on back', () => {
      const { stack } = section({ contacts: book });
      fireEvent.press(screen.getByTestId('contact-search'));
      const query = screen.getByTestId('contact-search-query');
      fireEvent.changeText(query, 'aSha');
      expect(names('contact-search-suggestions')).toEqual(['ASHA RAO']);
      // The blank stays in the query while the number is compared as "9876543210", so "98765 4"
      // finds no one although the number is stored with that blank.
      fireEvent.changeText(query, '98765 4');
      expect(screen.getByTestId('not-contact-found')).toBeTruthy();
      fireEvent.changeText(query, '912345');
      fireEvent(query, 'submitEditing');
      expect(names('contact-search-results')).toEqual(['Dev Menon']);
      fireEvent.press(screen.getByTestId('contact-search-clear'));
      // An empty query is contained in any name, so clearing brings back both contacts, and as
      // suggestions rather than results.
      expect(names('contact-search-suggestions')).toEqual(['ASHA RAO', 'Dev Menon']);
      // The search page was pushed last, so it is the stack's last entry. Closing it changes the
      // rendered tree, hence `act`.
      act(() => stack.entries.at(-1)?.route.close());
      expect(screen.queryByTestId('contact-search-page')).toBeNull();
    });
  });
});
