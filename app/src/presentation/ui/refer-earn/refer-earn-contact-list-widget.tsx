/*
 * Draws the invite section: a heading with search and an optional pick button, then as many
 * contact rows as the page has reached, then a footer. The row count and footer come from
 * contactRows, and the widget keeps no paging state of its own. Inviting from a row and from the
 * search page runs the same function, which opens the invite sheet on the page's modal context.
 */
import { OutlineButtonSize } from '@quorva/data';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { QuorvaOutlineButton } from '../widget/button/quorva-outline-button';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import type { ReferEarnBloc } from './refer-earn-bloc';
import type { AddressBookContact } from './refer-earn-contact';
import { openContactSearch } from './refer-earn-custom-search-delegate';
import { openInviteSheet } from './refer-earn-invite-sheet-session';
import { SearchContactItem } from './refer-earn-search-contact-item';

/**
 * Created once for the module, so redraws reuse the same image object.
 */
const searchIcon = new SvgGenImage('assets/images/ic_search.svg');

/** Rows and footer for n contacts of which v are visible: v rows and a footer, or all n rows when v passes n. */
export const contactRows = (count: number, visible: number): { readonly rows: number; readonly footer: 'none' | 'end' | 'more' } =>
  visible > count ? { rows: count, footer: 'none' } : { rows: visible, footer: visible === count ? 'end' : 'more' };

/**
 * The visible count may be larger than the number of contacts, since it starts at 10 whatever the
 * book holds; contactRows deals with that.
 */
export type ContactListWidgetProps = {
  readonly contacts: readonly AddressBookContact[];
  readonly visibleContactCount: number;
  readonly bloc: ReferEarnBloc;
  /** Opens the browser's contact picker, where contacts are chosen rather than read. */
  readonly onPick?: () => void;
};

/** The heading with the search icon, then the visible contacts; the page's scroll view scrolls them. */
export function ContactListWidget({ contacts, visibleContactCount, bloc, onPick }: ContactListWidgetProps) {
  const t = useTranslation();
  // The page's context: the sheet and its dialogs open over the page and outlive the search page.
  const host = useModalContext();
  // Shared by the rows below and the search page, so both open the sheet with the same host and
  // bloc.
  const invite = (contact: AddressBookContact): void => void openInviteSheet(host, contact, bloc);
  // With 35 contacts, 30 visible gives 30 rows and a spinner, and 35 visible gives 35 rows and the
  // end text. With 3 contacts and 10 visible there are 3 rows and no footer.
  const { rows, footer } = contactRows(contacts.length, visibleContactCount);
  // The same line is used above the heading, between rows and above the footer; the first row goes
  // without it.
  const divider = { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColorName.dividerColor };
  // Search receives the full contact list, not the visible slice, so it can find people who are
  // not paged in yet. Row keys join the id with the index, which keeps them unique even if two
  // contacts share an id.
  return (
    <View style={styles.section} testID="contact-list">
      <View style={divider} />
      <View style={styles.heading}>
        <AppText variant="titleSmall" colour="commonText" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {t.contacts_invite}
          <AppText colour="primary">{t.quorva}</AppText>
          {t.threadway}
        </AppText>
        {onPick === undefined ? null : (
          <View style={styles.pick}>
            <QuorvaOutlineButton label={t.invite} buttonSize={OutlineButtonSize.small} onTap={onPick} testID="contact-pick" />
          </View>
        )}
        <TouchEffect onTap={() => openContactSearch(host, contacts, invite)} testID="contact-search" accessibilityLabel="Search contacts">
          {searchIcon.svg({ width: 24, height: 24 })}
        </TouchEffect>
      </View>
      {contacts.slice(0, rows).map((contact, index) => (
        <View key={`${contact.id}-${index}`} style={index > 0 ? divider : undefined}>
          <SearchContactItem contact={contact} onInvite={invite} />
        </View>
      ))}
      {footer === 'none' ? null : (
        <View style={[styles.footer, divider]} testID={`contact-footer-${footer}`}>
          {footer === 'end' ? (
            <AppText variant="bodyMedium" colour="commonText">
              {t.no_more_item}
            </AppText>
          ) : (
            <ActivityIndicator size="small" color={ThemeColorName.primary} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The title takes the width left over by the button and the icon, so a long text is cut after two
 * lines instead of pushing them out.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  title: { flex: 1 },
  pick: { width: 84 },
  footer: { alignItems: 'center', paddingVertical: 14 },
});
