import type { OutlineButtonSize } from '@quorva/data';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { secondsUntilDeadline } from './agent-deadline';
import { schemeOutline } from './button-colours';
import { buttonRadius } from './button-height';
import { CountdownController } from './countdown-controller';
import { TouchEffect } from './touch-effect';
import { AppText } from '../text/app-text';

export type QuorvaTimerOutlineButtonProps = {
  readonly onTap: () => void;
  readonly label: string;
  /** Callers pass medium; the button is 40 high whatever they pass. */
  readonly buttonSize: OutlineButtonSize;
  /** The server's expiry, "yyyy/MM/dd HH:mm:ss" in local time; absent or past makes the button inert. */
  readonly deadline?: string;
  readonly testID?: string;
};

/** An outlined button that answers taps only until its deadline, counting down once a second. */
export function QuorvaTimerOutlineButton({ onTap, label, deadline, testID }: QuorvaTimerOutlineButtonProps) {
  const seconds = secondsUntilDeadline(deadline);
  const [controller] = useState(() => new CountdownController(seconds));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useEffect(() => {
    // A rebuild with other seconds (a later deadline, or time gone by) sets the countdown again.
    if (seconds !== controller.remaining) controller.restart(seconds);
  }, [controller, seconds]);
  const remaining = useSyncExternalStore(controller.subscribe, () => controller.remaining);
  const isActive = remaining > 0;
  const outline = schemeOutline();
  return (
    <TouchEffect onTap={isActive ? onTap : undefined} testID={testID} accessibilityLabel={label} isDisabled={!isActive}>
      <View
        accessibilityState={{ disabled: !isActive }}
        style={[
          styles.box,
          isActive
            ? { borderColor: outline, backgroundColor: 'transparent', opacity: 1 }
            : { borderColor: ThemeColorName.dividerColor2, backgroundColor: ThemeColorName.dividerColor2, opacity: 0.6 },
        ]}
      >
        <AppText numberOfLines={2} ellipsizeMode="tail" style={{ ...currentTheme().textTheme.labelLarge, color: outline }}>
          {label}
        </AppText>
      </View>
    </TouchEffect>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    alignSelf: 'stretch',
    borderRadius: buttonRadius,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
