import { useLayoutEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';
import { subtextGap } from './decoration-geometry';
import { decorationDurationMs } from './decoration-timing';
import { useAnimationController } from './use-animation';
import { AppText } from '../text/app-text';

export type InputErrorLineProps = {
  readonly errorText: string | undefined;
  readonly style: TextStyle;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly testID: string;
};

/**
 * The message under the box. A new message fades in and slides down over
 * 167 ms; a cleared one is gone at once. One that is there from the start
 * shows without a fade.
 */
export function InputErrorLine({ errorText, style, paddingLeft, paddingRight, testID }: InputErrorLineProps) {
  const isPresent = errorText !== undefined;
  const controller = useAnimationController(decorationDurationMs, () => (isPresent ? 1 : 0));
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (isPresent) controller.forward();
    else controller.reverse();
  }, [controller, isPresent]);
  const t = controller.value;
  if (t === 0 || !isPresent) return null;
  return (
    <View style={[styles.line, { paddingLeft, paddingRight }]}>
      <AppText
        style={[style, { opacity: t, transform: [{ translateY: (t - 1) * 0.25 * height }] }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityLiveRegion="polite"
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height)}
        testID={testID}
      >
        {errorText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: subtextGap },
});
