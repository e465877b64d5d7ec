/*
 * Draws a fixed form of one text field and one button inside the shared sub-page frame. It has no
 * bloc; its only state is the field's controller, so typed text goes no further than that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { SubPageWidget } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { QuorvaTextFieldOutlined, TextEditingController } from '../widget/input';
import { pageStyle } from './login-page-style';
import { LoginDescription } from './login-links';

/** "/loginGetAccountDetails": shows its texts only; typing and the button do nothing, and no screen opens it. */
export function LoginGetAccountDetails() {
  const t = useTranslation();
  // The function form builds the controller on the first render only. Building it directly in the
  // body would make a new one at every render and part the field from the text it holds.
  const [controller] = useState(() => new TextEditingController());
  return (
    <View style={pageStyle} testID="page-LoginGetAccountDetails">
      <SubPageWidget
        title={t.get_your_account_details}
        description={<LoginDescription text={t.get_your_account_details_sub_title} colour="primary" />}
        content={
          <View style={styles.card}>
            <QuorvaTextFieldOutlined labelText={t.enter_mobile_number_label} controller={controller} keyboardType="text" />
          </View>
        }
        floating={
          <View style={styles.bottom}>
            <QuorvaFilledButton buttonSize="large" label={t.get_otp} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 32 },
  bottom: { paddingHorizontal: 20, paddingBottom: 32 },
});
