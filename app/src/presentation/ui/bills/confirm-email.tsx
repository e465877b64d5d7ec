/*
 * Shows the stored e-mail address, lets the user correct it and hands the result to the opener.
 * The text lives in a controller, while component state holds whether the field is read-only and
 * whether its text is valid; validity drives both the error message and the Send button. Send
 * reports the address and then closes the box, Cancel only closes it.
 */
import { FillButtonSize, OutlineButtonSize } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton, TouchEffect } from '../widget/button';
import { FocusNode, QuorvaTextField, TextEditingController } from '../widget/input';
import { fieldTextStyle, formFieldDecoration } from '../widget/input/form-field-decoration';
import { useModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';

const edit = new SvgGenImage('assets/images/ic_edit.svg');

/**
 * Before the @ come runs of word characters and hyphens joined by single dots, so a leading or
 * doubled dot fails. After it, at least one dot-ended label and a final part of two or more
 * letters are required, so a domain without a dot fails. The anchors make a surrounding blank fail
 * too.
 */
const emailPattern = /^[\w-]+(\.[\w-]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/;

/** A usable address: not empty, and the domain in lower case. */
export const isValidEmail = (text: string): boolean => text !== '' && emailPattern.test(text);

export type ConfirmEmailProps = {
  /** The confirmed address, and whether it differs from the stored one. */
  readonly onConfirm: (email: string, isChanged: boolean) => void;
};

/**
 * Which address the bills go to: the stored one, read-only until the edit
 * icon is tapped. The prefilled address is checked as the box opens, so an
 * empty or malformed stored address cannot be sent unchanged.
 */
export function ConfirmEmail({ onConfirm }: ConfirmEmailProps) {
  const t = useTranslation();
  const route = useModalRoute();
  const { width } = useWindowDimensions();
  // Read once, when the box mounts, and kept as the baseline for isChanged even if the stored
  // address changes meanwhile.
  const [email] = useState(() => injector.get(UserManager).getEmail());
  // The controller and the focus node are created in state initialisers so that one instance of
  // each survives re-rendering; a new controller per render would lose the typed text.
  const [controller] = useState(() => new TextEditingController(email));
  const [focusNode] = useState(() => new FocusNode());
  const [isReadOnly, setReadOnly] = useState(true);
  // Seeded from the stored address, then replaced on each edit through onChanged.
  const [isValid, setValid] = useState(() => isValidEmail(email));

  const startEditing = (): void => {
    setReadOnly(false);
    // A field that already has focus, for example from a tap while it was read-only, gives it up
    // first, so that the request below counts as a new one.
    if (focusNode.hasFocus) focusNode.unfocus();
    focusNode.requestFocus();
  };
  const error = ThemeColorName.errorText;
  // Rebuilt on each render, so the message appears and disappears with isValid. The error colour
  // serves the focused and the unfocused border alike.
  const decoration = formFieldDecoration({
    message: isValid ? undefined : t.email_prompt,
    messageColour: error,
    borders: { enabled: ThemeColorName.textFieldEnable, focused: ThemeColorName.textFieldFocus, error, focusedError: error },
    suffixIcon: (
      <TouchEffect onTap={startEditing} testID="confirm-email-edit" accessibilityLabel="edit">
        <View style={styles.edit}>{edit.svg({ width: 20, height: 20 })}</View>
      </TouchEffect>
    ),
  });
  // The box is 50 narrower than the window, 25 on each side once centred: a 360 wide window gives
  // 310.
  return (
    <View style={[styles.box, { width: width - 50 }]} testID="confirm-email">
      <AppText variant="titleLarge" colour="dialogText">
        {t.confirm_email_id}
      </AppText>
      <View style={styles.gapSmall} />
      <AppText variant="bodyMedium" colour="dialogText">
        {t.bill_will_sent_to_email}
      </AppText>
      <View style={styles.gap} />
      <QuorvaTextField
        controller={controller}
        focusNode={focusNode}
        decoration={decoration}
        keyboardType="email-address"
        autoCapitalize="none"
        readOnly={isReadOnly}
        maxLines={1}
        style={fieldTextStyle(ThemeColorName.textFieldText)}
        cursorColor={ThemeColorName.cursor}
        textAlignVertical="center"
        onChanged={(text) => setValid(isValidEmail(text))}
        accessibilityLabel={t.emailid}
        testID="confirm-email-field"
      />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <QuorvaFilledButton
            buttonSize={FillButtonSize.medium}
            label={t.send}
            isDisabled={!isValid}
            onTap={() => {
              void AnalyticEvent.logEvent('pastBillConfirmEmailSendButtonClick');
              // Compares exact text, so retyping the stored address counts as unchanged while a
              // different letter case counts as changed. The callback runs before the close, so
              // the opener has the address by the time the box is dismissed.
              onConfirm(controller.text, controller.text !== email);
              route.close();
            }}
            testID="confirm-email-send"
          />
        </View>
        <View style={styles.buttonGap} />
        <View style={styles.button}>
          <QuorvaOutlineButton
            buttonSize={OutlineButtonSize.medium}
            label={t.cancel}
            onTap={() => {
              void AnalyticEvent.logEvent('pastBillConfirmEmailCancelButtonClick');
              // Closes without calling onConfirm, so edits are dropped.
              route.close();
            }}
            testID="confirm-email-cancel"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignSelf: 'center' },
  edit: { paddingHorizontal: 12 },
  gap: { height: 20 },
  gapSmall: { height: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  buttonGap: { width: 12 },
});
