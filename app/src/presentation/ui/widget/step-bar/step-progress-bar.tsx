/*
 * Draws one mark per label, joined by connectors, with the label texts laid over the bottom of the
 * same box. stepPlace sorts each index into done, current or ahead, and that choice picks both the
 * mark and the colour of the line after it. The component keeps no state, so progress moves only
 * when the caller passes another currentStep.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Colour } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { bodyFontFamily } from '../../../theme/text-theme';
import { CheckedMark, Connector, OpenMark, RingMark } from './step-marks';
import { stepColours } from './step-colours';
import { stepPlace } from './step-rules';
import { AppText } from '../text/app-text';

export type StepProgressBarProps = {
  /**
   * Counted from zero, so 0 puts the ring on the first label.
   */
  readonly currentStep: number;
  /**
   * Texts may repeat, because the keys include the index.
   */
  readonly labels: readonly string[];
  /** The marks' and labels' colour: the dark frame's light ink unless told, the light frame's own ink there. */
  readonly ink?: Colour;
};

/** The new-connection bar on the dark page frame: one mark per label. */
export function StepProgressBar({ currentStep, labels, ink = ThemeColorName.homeTitle }: StepProgressBarProps) {
  return (
    <View style={styles.box} testID="step-progress-bar">
      <View style={styles.marks}>
        {labels.map((label, i) => {
          // A connector belongs to the mark on its left and is coloured done once that step is.
          // With four labels and step 3, the first three marks are checked and all three lines are
          // coloured; with step 0, no line is.
          const place = stepPlace(i, currentStep);
          return (
            <Fragment key={`${i}:${label}`}>
              {place === 'done' ? <CheckedMark /> : place === 'current' ? <RingMark colour={ink} /> : <OpenMark colour={ink} />}
              {i < labels.length - 1 && <Connector margin={14} colour={place === 'done' ? stepColours.done() : stepColours.darkFrameTodo()} />}
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Fragment key={`${i}:${label}`}>
            {i > 0 && <View style={styles.labelGap} />}
            <AppText
              numberOfLines={1}
              style={[styles.label, { color: ink, fontWeight: i === currentStep ? '700' : '400' }]}
            >
              {label}
            </AppText>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The label row is positioned over the marks and aligned to the bottom, so the box height of 54 is
 * what keeps the two apart. Labels share the full width, while the marks are inset by 16 on both
 * sides.
 */
const styles = StyleSheet.create({
  box: { height: 54, alignSelf: 'stretch' },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingTop: 6, paddingRight: 16 },
  labels: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 4 },
  labelGap: { width: 20 },
  label: { flex: 1, fontSize: 12, fontFamily: bodyFontFamily, textAlign: 'center' },
});
