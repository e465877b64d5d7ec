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
};

/** The app's one press wrapper: dims its child while a finger is down and passes every tap on. */
export function TouchEffect({ children, onTap, style, testID, accessibilityLabel }: TouchEffectProps) {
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
    });
    fade.start();
    return () => fade.stop();
  }, [isPressed, opacity]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
