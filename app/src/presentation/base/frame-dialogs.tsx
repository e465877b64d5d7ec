import { ErrorMessageType, type MessageDialogModel } from '@quorva/data';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColorName, argb } from '../theme';
import { type FrameTextKey, frameText } from './frame-texts';

type ErrorView = { readonly title: FrameTextKey; readonly subtitle: FrameTextKey; readonly button: FrameTextKey };

// The four full-page error views show fixed texts, not the model's.
const errorViews = {
  timeout: { title: 'session_timeout', subtitle: 'session_timeout_subtext', button: 'retry' },
  unauthorized: { title: 'session_logout', subtitle: 'session_logout_subtext', button: 'login' },
  pageNotFound: { title: 'error_404_text', subtitle: 'error_404_subtext', button: 'back_to_home' },
  serverError: { title: 'server_error', subtitle: 'error_404_subtext', button: 'back_to_home' },
} as const satisfies Partial<Record<ErrorMessageType, ErrorView>>;

const errorViewOf = (type: ErrorMessageType | undefined): ErrorView | undefined =>
  type !== undefined && type !== ErrorMessageType.other ? errorViews[type] : undefined;

export type FrameDialogsProps = {
  /** The dialog on top, if any. */
  readonly dialog: MessageDialogModel | undefined;
  /** The user closed the dialog; the frame runs its on-dismiss action. */
  readonly onClose: (dialog: MessageDialogModel) => void;
  readonly showNoNetwork: boolean;
  readonly onRetry: () => void;
};

/**
 * Stand-ins for the app's dialog views until they exist: the four error
 * views, the message popup and the no-network notice, with their texts and
 * their one button. Only this component changes when the real views arrive.
 */
export function FrameDialogs({ dialog, onClose, showNoNetwork, onRetry }: FrameDialogsProps) {
  const view = errorViewOf(dialog?.type);
  return (
    <>
      {showNoNetwork && (
        <Sheet testID="frame-no-network">
          <Title text={frameText('no_internet')} />
          <Body text={frameText('no_internet_subtext')} />
          <Button label={frameText('retry')} onPress={onRetry} />
        </Sheet>
      )}
      {dialog !== undefined && view !== undefined && (
        <Sheet testID={`frame-dialog-${dialog.type}`}>
          <Title text={frameText(view.title)} />
          <Body text={frameText(view.subtitle)} />
          <Button label={frameText(view.button)} onPress={() => onClose(dialog)} />
        </Sheet>
      )}
      {dialog !== undefined && view === undefined && (
        <Sheet testID="frame-dialog-message">
          {dialog.title !== undefined && <Title text={dialog.title} />}
          {dialog.message !== undefined && <Body text={dialog.message} />}
          <Button label="×" accessibilityLabel="close" onPress={() => onClose(dialog)} />
        </Sheet>
      )}
    </>
  );
}

/** The overlay's indicator: a light box on a dimmed page. */
export function LoadingDialog() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none">
      <View style={styles.spinnerBox}>
        <ActivityIndicator color={argb(0xff202946)} />
      </View>
    </View>
  );
}

function Sheet({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.barrier]} testID={testID} accessibilityViewIsModal>
      <View style={[styles.sheet, { backgroundColor: ThemeColorName.dialogBg }]}>{children}</View>
    </View>
  );
}

function Title({ text }: { text: string }) {
  return <Text style={[styles.title, { color: ThemeColorName.dialogText }]}>{text}</Text>;
}

function Body({ text }: { text: string }) {
  return <Text style={[styles.body, { color: ThemeColorName.dialogText }]}>{text}</Text>;
}

function Button({ label, accessibilityLabel, onPress }: { label: string; accessibilityLabel?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: ThemeColorName.dialogButtonFill }]}
    >
      <Text style={[styles.buttonText, { color: ThemeColorName.buttonFillText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: argb(0xb2000000), alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 60, height: 60, borderRadius: 8, backgroundColor: argb(0xccffffff), alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: argb(0x80000000), alignItems: 'center', justifyContent: 'center', padding: 20 },
  sheet: { alignSelf: 'stretch', borderRadius: 12, paddingTop: 12, paddingHorizontal: 20, paddingBottom: 32, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  body: { fontSize: 14, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, minHeight: 48, alignSelf: 'stretch', borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
