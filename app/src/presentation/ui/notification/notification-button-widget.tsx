import { FillButtonSize } from '@quorva/data';
import { logger, textForm } from '@quorva/shared';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { SettingPermissionService, isAllowed, permissionPort } from '../permission';
import { QuorvaFilledButton } from '../widget/button';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';

export type NotificationButtonWidgetProps = {
  /** True for the form at the foot of the list, false for the empty view's. */
  readonly isInList: boolean;
};

/**
 * The ports the prompt has already put its full check to: the port stands for one run of the
 * app. The first prompt shown asks an undecided system, or says a refusal; a later prompt of
 * the same run (the inbox opened again, its list swapped for the empty view) only reads the
 * status, so a refusal is said once and never before the person asked for anything.
 */
const checkedPorts = new WeakSet<object>();

/**
 * The turn-on texts and button. It asks the system at most once, when it first shows: the
 * system's question itself pauses and resumes the app, so asking again on every lifecycle
 * change would bring the question or the settings dialog back in a loop. Later lifecycle
 * changes only read the status, which is how a grant made on the settings page shows.
 */
export function NotificationButtonWidget({ isInList }: NotificationButtonWidgetProps) {
  const t = useTranslation();
  const context = useModalContext();
  const [isGranted, setGranted] = useState(false);
  const isShown = useRef(true);

  const store = useCallback((check: Promise<boolean>) => {
    check.then(
      (result) => {
        if (isShown.current) setGranted(result);
      },
      // A failed check keeps the last result.
      (error: unknown) => logger().logE(`Notification permission check failed: ${textForm(error)}`),
    );
  }, []);
  const readStatus = useCallback(() => store(permissionPort().status('notification').then(isAllowed)), [store]);
  const check = useCallback(() => store(SettingPermissionService.instance.checkPermission('notification', context)), [store, context]);

  useEffect(() => {
    isShown.current = true;
    const subscription = AppState.addEventListener('change', () => readStatus());
    const port = permissionPort();
    if (checkedPorts.has(port)) readStatus();
    else {
      checkedPorts.add(port);
      // Only a question the system can still ask is asked unbidden; a refusal for good is said when
      // the person taps the button, not each time the inbox opens.
      port.status('notification').then(
        (state) => (state === 'permanentlyDenied' ? readStatus() : check()),
        () => readStatus(),
      );
    }
    return () => {
      isShown.current = false;
      subscription.remove();
    };
    // The system is asked once per prompt shown, not on a new context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isInList && isGranted) return null;
  const button = (
    <QuorvaFilledButton
      buttonSize={FillButtonSize.large}
      label={t.turn_on_notification}
      onTap={() => {
        const port = permissionPort();
        // A browser has no settings page to open: the check asks it, or its dialog says where the browser keeps the permission.
        if (!port.hasAppSettings()) return check();
        readStatus();
        void port.openAppSettings();
      }}
      testID="notification-turn-on"
    />
  );
  return (
    <View style={styles.column} testID={isInList ? 'notification-prompt-in-list' : 'notification-prompt-empty'}>
      <AppText variant="titleMedium" style={styles.centred}>
        {isInList ? t.turn_on_your_notifications : t.you_have_no_notifications}
      </AppText>
      <AppText variant="bodyMedium" style={[styles.centred, styles.subtitle]}>
        {t.get_alerts_on_order_updates}
      </AppText>
      {isGranted ? null : button}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 16 },
});
