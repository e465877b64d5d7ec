import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export const pressedOpacity = 0.2;
export const pressFadeMs = 300;

export type TouchEffectProps = {
  readonly children: ReactNode;
  /** Absent: a press still dims the child, and the tap does nothing. */
  readonly onTap?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Told to assistive technology; the tap is the caller's to withhold. */
  readonly isDisabled?: boolean;
  /** The press as a role of its own, such as a tab or a radio; a button unless told. */
  readonly role?: 'button' | 'tab' | 'radio' | 'checkbox' | 'link';
  /** Whether a tab is selected, a radio or check box checked, or a toggle button pressed. */
  readonly isSelected?: boolean;
  /** Whether the panel the press opens and closes is open. */
  readonly isExpanded?: boolean;
  /**
   * A card with controls of its own: a tap on it still counts, but it is no control to assistive
   * technology or the keyboard (a control inside a control is lost to them); one of its parts
   * then opens it for them.
   */
  readonly holdsControls?: boolean;
};

/** The app's one press wrapper: dims its child while a finger is down and passes every tap on. */
export function TouchEffect({ children, onTap, style, testID, accessibilityLabel, isDisabled, role = 'button', isSelected, isExpanded, holdsControls = false }: TouchEffectProps) {
  const [isPressed, setPressed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const wasPressed = useRef(false);
  useEffect(() => {
    // Only a change of the press fades: a button that appears is already at full strength.
    if (wasPressed.current === isPressed) return undefined;
    wasPressed.current = isPressed;
    const fade = Animated.timing(opacity, {
      toValue: isPressed ? pressedOpacity : 1,
      duration: pressFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
      // Feedback, not an interaction: lists wait for interactions to end before drawing more rows.
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isPressed, opacity]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={holdsControls ? undefined : role}
      focusable={!holdsControls}
      // The web's pressable takes the tab stop from tabIndex alone.
      tabIndex={holdsControls ? -1 : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isDisabled === true ? true : undefined}
      aria-selected={role === 'tab' ? isSelected === true : undefined}
      aria-checked={role === 'radio' || role === 'checkbox' ? isSelected === true : undefined}
      aria-pressed={role === 'button' ? isSelected : undefined}
      aria-expanded={isExpanded}
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={style}
    >
      <Animated.View style={{ opacity }} testID={testID === undefined ? undefined : `${testID}-fade`}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
