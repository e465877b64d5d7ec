/*
 * Chooses what the contacts section shows from the loading flag, the permission status and the
 * contacts, in that order of precedence. Once access is granted it passes the contacts to the list
 * widget, adding a pick action where the contacts port supports one. Picked contacts return
 * through the bloc, which reads the book again.
 */
import { FillButtonSize } from '@quorva/data';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { ThemeColorName } from '../../theme';
import type { PermissionState } from '../permission';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import { AppText } from '../widget/text';
import type { ReferEarnBloc } from './refer-earn-bloc';
import type { AddressBookContact } from './refer-earn-contact';
import { ContactListWidget } from './refer-earn-contact-list-widget';
import { referEarnContacts } from './refer-earn-contacts-port';
import { GetContact } from './refer-earn-events';

export type ContactSettingPermissionContainerProps = {
  readonly isLoading: boolean;
  readonly contacts: readonly AddressBookContact[];
  readonly permissionStatus: PermissionState | undefined;
  readonly onGotoSetting: () => void;
  readonly visibleContactCount: number;
  readonly bloc: ReferEarnBloc;
};

/** The contacts section: a spinner while reading, the prompt until granted (limited included), the list, or nothing. */
export function ContactSettingPermissionContainer({ isLoading, contacts, permissionStatus, onGotoSetting, visibleContactCount, bloc }: ContactSettingPermissionContainerProps) {
  const t = useTranslation();
  // Tested before the status, because the bloc raises the flag while the status is still the old
  // one; the other way round, the prompt would stay up during the first read.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="contacts-loading">
        <ActivityIndicator color={ThemeColorName.primary} />
      </View>
    );
  }
  // An undefined status, as before the first read, also lands here.
  if (permissionStatus !== 'granted') {
    return (
      <View style={styles.prompt} testID="contacts-permission-prompt">
        <AppText variant="titleSmall" colour="commonText">
          {t.check_contact_permission}
        </AppText>
        <AppText variant="bodyMedium" colour="commonText" style={styles.text}>
          {t.please_grant_contact_permission}
        </AppText>
        <QuorvaFilledButton label={t.goto_settings} buttonSize={FillButtonSize.medium} onTap={onGotoSetting} testID="contacts-goto-settings" />
      </View>
    );
  }
  // Where contacts are picked rather than read, the heading stays to pick the first ones.
  const book = referEarnContacts();
  // Both port methods are optional: a missing canPick fails the comparison with true, and a
  // missing pick ends the chain before then. After picking, the event makes the bloc read the book
  // again so that new contacts appear.
  const pick = book.canPick?.() === true ? () => void book.pick?.().then(() => bloc.add(GetContact({ status: permissionStatus }))) : undefined;
  // An empty book hides the section, unless picking is possible and the heading is needed for its
  // button.
  if (contacts.length === 0 && pick === undefined) return null;
  return <ContactListWidget contacts={contacts} visibleContactCount={visibleContactCount} bloc={bloc} onPick={pick} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: 24 },
  prompt: { alignItems: 'center', gap: 12, padding: 20 },
  text: { textAlign: 'center' },
});
