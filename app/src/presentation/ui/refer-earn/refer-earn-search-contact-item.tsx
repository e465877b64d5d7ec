/*
 * Draws one address-book contact as a row with an Invite button. The row keeps no state: a press
 * hands the whole contact back to the caller, not just the number shown, and the caller decides
 * what an invitation does.
 */
import { OutlineButtonSize } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { QuorvaOutlineButton } from '../widget/button/quorva-outline-button';
import { AppText } from '../widget/text';
import type { AddressBookContact } from './refer-earn-contact';
import { contactInitials, firstPhoneNumber } from './refer-earn-contact-text';
import { InitialsCircle } from './refer-earn-initials-circle';

/** One contact: initials, name ("--" without one) over the first number, and Invite. */
export function SearchContactItem({ contact, onInvite }: { readonly contact: AddressBookContact; readonly onInvite: (contact: AddressBookContact) => void }) {
  const t = useTranslation();
  return (
    <View style={styles.row} testID="contact-row">
      <InitialsCircle initials={contactInitials(contact.displayName)} />
      <View style={styles.column}>
        <AppText variant="labelLarge" colour="commonText" numberOfLines={1}>
          {contact.displayName ?? '--'}
        </AppText>
        <AppText variant="bodySmall" colour="commonText">
          {firstPhoneNumber(contact.phones)}
        </AppText>
      </View>
      <View style={styles.invite}>
        <QuorvaOutlineButton label={t.invite} buttonSize={OutlineButtonSize.small} onTap={() => onInvite(contact)} testID="contact-invite" />
      </View>
    </View>
  );
}

/**
 * The fixed width of 84 for the button and `flex: 1` for the column keep Invite in the same place
 * from row to row, however long the name is; the name itself is held to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  column: { flex: 1 },
  invite: { width: 84 },
});
