/*
 * Lets the user confirm or edit an email address before sending. The field starts from the current
 * user's address, and Send hands the caller the text along with whether it changed; Cancel closes
 * without calling back.
 */
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { useTextScale } from '../../../../app/text-scale';
import { ThemeColorName } from '../../../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../../button';
import { useModalRoute } from '../../modal';
import { tr } from '../../widget-texts';

export type ConfirmEmailProps = {
  /** The entered address, and whether it differs from the stored one. */
  readonly onConfirm: (email: string, isChanged: boolean) => void;
};

/**
 * Falls back to an empty field when no user manager is registered, instead of failing on the
 * lookup.
 */
const storedEmail = (): string => (injector.isRegistered(UserManager) ? injector.get(UserManager).getCurrentUserEmail() : '');

/** Stand-in of the bills pages' address check until they land (a plain field; the form fields come with them). */
export function ConfirmEmail({ onConfirm }: ConfirmEmailProps) {
  const route = useModalRoute();
  // Read once and kept without a setter, so it remains the baseline for the comparison while the
  // field is edited.
  const [stored] = useState(storedEmail);
  const [email, setEmail] = useState(stored);
  const textScale = useTextScale();
  return (
    <View style={styles.body} testID="confirm-email">
      <TextInput
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        allowFontScaling={false}
        style={[styles.field, { borderColor: ThemeColorName.textFieldEnable, color: ThemeColorName.textFieldText, fontSize: 14 * textScale }]}
      />
      <View style={styles.gap} />
      <QuorvaFilledButton
        buttonSize="large"
        label="Send"
        onTap={() => {
          // The event is not awaited, so logging does not delay the confirmation.
          void AnalyticEvent.logEvent('pastBillConfirmEmailSendButtonClick');
          // An exact comparison: a different letter case or a trailing space counts as a change,
          // while typing the stored address again does not.
          onConfirm(email, email !== stored);
          route.close();
        }}
      />
      <View style={styles.gap} />
      <QuorvaOutlineButton
        buttonSize="large"
        label={tr().cancel}
        onTap={() => {
          void AnalyticEvent.logEvent('pastBillConfirmEmailCancelButtonClick');
          route.close();
        }}
      />
    </View>
  );
}

/**
 * The font size is set at render from the app's text scale, with the platform's own scaling off so
 * that the two do not multiply.
 */
const styles = StyleSheet.create({
  body: { padding: 25, alignSelf: 'stretch' },
  field: { borderWidth: 1, borderRadius: 8, padding: 16 },
  gap: { height: 12 },
});
