/*
 * Draws the wizard's progress in two layers: a row of marks joined by connectors, and a row of
 * labels laid over the same box. Both rows map over the same labels and compare the index with the
 * current step, so they stay in agreement without any state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName, bodyFontFamily } from '../../theme';
import { CheckedMark, Connector, OpenMark, RingMark, stepPlace } from '../widget/step-bar';
import { AppText } from '../widget/text';

export type ReconnectStepProgressBarProps = {
  /**
   * Zero-based index into `labels`. A value outside the list leaves no label bold and none with
   * the "current" test id.
   */
  readonly currentStep: number;
  readonly labels: readonly string[];
};

/** The wizard's steps: done ones ticked in the accent colour, the current one ringed, later ones open. */
export function ReconnectStepProgressBar({ currentStep, labels }: ReconnectStepProgressBarProps) {
  const ink = ThemeColorName.reconnectTitle;
  return (
    <View style={styles.box} testID="reconnect-step-bar">
      <View style={styles.marks}>
        {labels.map((label, i) => {
          // A connector takes its colour from the step on its left: it is accented once that step
          // is done. The last step has no connector.
          const place = stepPlace(i, currentStep);
          return (
            <Fragment key={`${i}:${label}`}>
              {place === 'done' ? <CheckedMark fill={ThemeColorName.primary} /> : place === 'current' ? <RingMark colour={ink} /> : <OpenMark colour={ink} />}
              {i < labels.length - 1 && <Connector margin={14} colour={place === 'done' ? ThemeColorName.primary : ThemeColorName.dividerColor} />}
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <AppText
            key={`${i}:${label}`}
            numberOfLines={1}
            style={[styles.label, { color: ink, fontWeight: i === currentStep ? '700' : '400' }]}
            testID={i === currentStep ? 'reconnect-step-current' : undefined}
          >
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The label layer fills the box and aligns its text to the bottom, so the fixed height of 54 sets
 * the distance between marks and labels.
 */
const styles = StyleSheet.create({
  box: { height: 54, alignSelf: 'stretch' },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 6 },
  labels: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 28, paddingBottom: 4 },
  label: { flex: 1, fontSize: 12, fontFamily: bodyFontFamily, textAlign: 'center' },
});
