import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { QuorvaOutlineButton } from '../../button';
import { useModalRoute } from '../../modal';
import { tr } from '../../widget-texts';
import { dialogTextStyle } from '../dialog-text-style';
import { AppText } from '../../text';

export type SendingBillDialogProps = {
  readonly email: string;
  readonly bills: readonly unknown[];
  /** Handed on to the success notice once the bills are sent. */
  readonly onDone?: () => void;
};

/**
 * Stand-in of the bills pages' progress dialog until they land: it names the
 * address and the count and can be cancelled. Sending, and the success
 * notice that follows it, come with those pages.
 */
export function SendingBillDialog({ email, bills }: SendingBillDialogProps) {
  const route = useModalRoute();
  return (
    <View style={styles.body} testID="sending-bill-dialog">
      <AppText style={dialogTextStyle('titleMedium', { textAlign: 'center' })}>{email}</AppText>
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{`0/${bills.length}`}</AppText>
      <View style={styles.gap} />
      <QuorvaOutlineButton
        buttonSize="large"
        label={tr().cancel}
        onTap={() => {
          void AnalyticEvent.logEvent('pastBillSendCancelButtonClick');
          route.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingVertical: 32, alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 16 },
});
