/*
 * Shows a full-screen contact search over the current screen and hands a chosen contact to the
 * caller's invite callback. Two pieces of state drive it: the query, and whether the search key
 * has been pressed since the query last changed. The matches are worked out from the query on each
 * render, so suggestions and results hold the same contacts and differ in their cards.
 * `openContactSearch` pushes the page onto the host's modal stack, and the page closes itself
 * through its own route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTextScale } from '../../../platform/text-scale';
import { SvgGenImage, ThemeColorName, appFonts, currentTheme } from '../../theme';
import { BackIcon } from '../widget/app-bar/back-icon';
import { TouchEffect } from '../widget/button';
import { scaledTextStyle } from '../widget/text';
import { type ModalContext, useModalRoute, useRouteBackKey } from '../widget/modal';
import type { AddressBookContact } from './refer-earn-contact';
import { contactMatches } from './refer-earn-contact-text';
import { NotContactFound } from './refer-earn-not-contact-found';
import { SearchContactItem } from './refer-earn-search-contact-item';

const clearIcon = new SvgGenImage('assets/images/ic_close.svg');
// The search page's own hint, as the toolkit's search field writes it.
const searchFieldLabel = 'Search';

export type CustomSearchDelegateProps = {
  /** The contacts of the moment the search opened; later loads are not followed. */
  readonly contacts: readonly AddressBookContact[];
  /**
   * Passed to the rows as it is; this page does not close itself when it is called.
   */
  readonly onInvite: (contact: AddressBookContact) => void;
};

/** The contact search: a query field, suggestions while typing, results after the search key. */
export function CustomSearchDelegate({ contacts, onInvite }: CustomSearchDelegateProps) {
  const route = useModalRoute();
  const [query, setQuery] = useState('');
  // The typed query grows with the user's text size, as every text does.
  const textScale = useTextScale();
  const [isShowingResults, setShowingResults] = useState(false);
  // The back key leaves by the same way as the bar's back icon: both close this route.
  useRouteBackKey(() => {
    route.close();
    return true;
  });
  // Filtering keeps the order of the address book. An empty query matches every contact, even one
  // without name or number, so the page opens with the whole book listed.
  const matches = contacts.filter((contact) => contactMatches(contact, query));
  // The line belongs to the lower of two rows, so the first has none: three matches get two lines.
  const lineAbove = (index: number) => (index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColorName.dividerColor } : undefined);
  // Results share one rounded card, which also holds the "not found" notice; suggestions without a
  // match show that notice without a card. Each suggestion is its own card, rounded at the top of
  // the first and the bottom of the last, so a single match gets all four corners. The index in
  // the key keeps rows apart even if two contacts share an id.
  const body = isShowingResults ? (
    <View style={[styles.card, styles.resultsCard, { backgroundColor: ThemeColorName.background }]} testID="contact-search-results">
      {matches.length === 0 ? <NotContactFound /> : matches.map((contact, index) => (
        <View key={`${contact.id}-${index}`} style={lineAbove(index)}>
          <SearchContactItem contact={contact} onInvite={onInvite} />
        </View>
      ))}
    </View>
  ) : matches.length === 0 ? (
    <NotContactFound />
  ) : (
    <View testID="contact-search-suggestions">
      {matches.map((contact, index) => (
        <View
          key={`${contact.id}-${index}`}
          style={[
            styles.card,
            { backgroundColor: ThemeColorName.background },
            index === 0 && styles.firstCard,
            index === matches.length - 1 && styles.lastCard,
            lineAbove(index),
          ]}
        >
          <SearchContactItem contact={contact} onInvite={onInvite} />
        </View>
      ))}
    </View>
  );
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: ThemeColorName.dashboardBg }]} role="dialog" aria-modal aria-label={searchFieldLabel} testID="contact-search-page">
      <View style={[styles.bar, { backgroundColor: ThemeColorName.appBarBg }]}>
        <BackIcon colour={ThemeColorName.commonText} onTap={() => route.close()} />
        <TextInput
          value={query}
          placeholder={searchFieldLabel}
          placeholderTextColor={ThemeColorName.referSearchHint}
          autoFocus
          onChangeText={(text) => {
            setQuery(text);
            // Editing after a search goes back to suggestions; without this the results card would
            // stay and change with each letter.
            setShowingResults(false);
          }}
          onSubmitEditing={() => setShowingResults(true)}
          returnKeyType="search"
          allowFontScaling={false}
          style={[scaledTextStyle(appFonts.resolve({ ...currentTheme().textTheme.bodyLarge }), textScale), styles.query, { color: ThemeColorName.commonText }]}
          testID="contact-search-query"
        />
        <TouchEffect
          onTap={() => {
            // Both states return to their starting values, so the whole book is listed again as
            // suggestions, not as results.
            setQuery('');
            setShowingResults(false);
          }}
          testID="contact-search-clear"
          accessibilityLabel="Clear"
        >
          {clearIcon.svg({ width: 22, height: 22 })}
        </TouchEffect>
      </View>
      <ScrollView bounces contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </View>
  );
}

/** Opens the search over the current screen; it gives nothing back. */
export const openContactSearch = (host: ModalContext, contacts: readonly AddressBookContact[], onInvite: (contact: AddressBookContact) => void): void => {
  // A host that is no longer mounted has no screen to cover, so the call does nothing.
  if (!host.isMounted) return;
  host.stack.push(() => <CustomSearchDelegate contacts={contacts} onInvite={onInvite} />);
};

/**
 * `firstCard` and `lastCard` split between two rows the same radius of 16 that `resultsCard` gives
 * to one card.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  query: { flex: 1, borderWidth: 0, paddingVertical: 8 },
  list: { padding: 16 },
  card: { paddingHorizontal: 16 },
  firstCard: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lastCard: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  resultsCard: { borderRadius: 16 },
});
