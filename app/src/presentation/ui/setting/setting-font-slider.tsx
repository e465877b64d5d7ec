/*
 * Draws a three-stop slider whose position belongs to the parent: `value` comes in, and each
 * choice goes out through `onChange`. Drags, taps on a stop and the screen reader's increment and
 * decrement actions are three separate ways in, and all of them report entries of `fontStops`,
 * never a number between. Two refs serve the drag alone: the measured track width and the last
 * stop reported.
 */
import { useEffect, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';

/** The three stops of the text-size slider: small, middle, large. */
export const fontStops = [-2.0, 0.0, 2.0] as const;

/**
 * The filled part of the line for each stop, matched to `fontStops` by index; the two lists must
 * stay equally long.
 */
const activeWidths = ['0%', '50%', '100%'] as const;

export type SettingFontSliderProps = {
  /**
   * A slider position, not a stored size: a stored 1.0 has to be turned into 0.0 first, or no stop
   * matches.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
  /** The small and large "A" at its ends. */
  readonly letter: string;
};

/** A slider of three stops, each a tick mark of radius 5; a tap on a stop moves the thumb there. */
export function SettingFontSlider({ value, onChange, letter }: SettingFontSliderProps) {
  // -1 when the value is no stop; the line then stays unfilled and no thumb is drawn.
  const at = fontStops.findIndex((stop) => stop === value);
  const width = useRef(0);
  // Updated during the drag itself, since further moves can arrive before the parent has rendered
  // the new `value`; without it one stop could be reported repeatedly.
  const reached = useRef(value);
  useEffect(() => {
    reached.current = value;
  }, [value]);
  // A drag reports every stop it reaches on its own, the middle one included.
  const drag = ({ nativeEvent }: GestureResponderEvent) => {
    // Until the layout is known the width is 0, and the division below would give no usable index.
    if (width.current <= 0) return;
    // The touch is held within the track and rounded to the nearest stop. On a width of 200, x =
    // 120 gives 1.2, so index 1 and stop 0.0; x = 150 gives 1.5, so index 2 and stop 2.0.
    const index = Math.round((Math.min(width.current, Math.max(0, nativeEvent.locationX)) / width.current) * (fontStops.length - 1));
    const stop = fontStops[index];
    if (stop === undefined || stop === reached.current) return;
    reached.current = stop;
    onChange(stop);
  };
  const step = (by: number) => {
    // An unknown value counts as the middle. The index is clamped, so an increment at 2.0 yields
    // 2.0 again and reports nothing.
    const next = fontStops[Math.min(fontStops.length - 1, Math.max(0, (at < 0 ? 1 : at) + by))];
    if (next !== undefined && next !== value) onChange(next);
  };
  return (
    <View style={styles.row}>
      <AppText colour="settingFontText" style={styles.small}>
        {letter}
      </AppText>
      <View
        style={styles.track}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Text size"
        accessibilityValue={{ min: -2, max: 2, now: value }}
        // The web reads the value from its own attributes only.
        aria-valuemin={-2}
        aria-valuemax={2}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => step(nativeEvent.actionName === 'increment' ? 1 : -1)}
        testID="setting-font-slider"
        onLayout={({ nativeEvent }) => {
          width.current = nativeEvent.layout.width;
        }}
        onMoveShouldSetResponder={() => true}
        onResponderMove={drag}
        onResponderRelease={drag}
      >
        <View style={[styles.line, { backgroundColor: ThemeColorName.settingFontTrackInActive }]}>
          <View style={[styles.active, { width: activeWidths[Math.max(at, 0)], backgroundColor: ThemeColorName.settingFontTrackActive }]} />
        </View>
        <View style={styles.stops}>
          {fontStops.map((stop) => (
            <Pressable
              key={stop}
              onPress={() => stop !== value && onChange(stop)}
              hitSlop={12}
              style={styles.stopBox}
              accessibilityLabel={`text size ${stop.toString()}`}
              testID={`setting-font-stop-${stop.toString()}`}
            >
              <View
                style={
                  stop === value
                    ? [styles.thumb, { backgroundColor: ThemeColorName.settingFontThumb, borderColor: ThemeColorName.settingFontTrackActive }]
                    : [styles.tick, { backgroundColor: ThemeColorName.settingFontActiveTick }]
                }
              />
            </Pressable>
          ))}
        </View>
      </View>
      <AppText colour="settingFontText" style={styles.large}>
        {letter}
      </AppText>
    </View>
  );
}

/**
 * The line is inset by 10, half of a stop's 20 wide box, so it runs from the centre of the first
 * stop to that of the last and a 50% fill ends exactly at the middle one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  small: { fontSize: 14 },
  large: { fontSize: 24, fontWeight: '600' },
  track: { flex: 1, height: 32, justifyContent: 'center' },
  line: { position: 'absolute', left: 10, right: 10, height: 4, borderRadius: 2 },
  active: { height: 4, borderRadius: 2 },
  stops: { flexDirection: 'row', justifyContent: 'space-between' },
  stopBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 10, height: 10, borderRadius: 5 },
  thumb: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
});
