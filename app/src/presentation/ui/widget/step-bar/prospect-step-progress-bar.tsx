/*
 * Draws a row of status marks joined by lines, with a row of labels laid over the same box. The
 * rules in step-rules turn the raw tracks and current step into shown statuses, label texts and
 * margins, and this component maps those to marks and colours. Marks and connectors follow the
 * tracks, while the labels come from the rules and may be fewer than a full set.
 */
import { ProspectCurrentStepStatus } from '@quorva/data/src/common/enum/enumerations';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { bodyFontFamily } from '../../../theme/text-theme';
import { CheckedMark, Connector, FailedMark, OpenMark, RingMark } from './step-marks';
import { stepColours } from './step-colours';
import {
  type StepTrack,
  isProspectLabelFailed,
  prospectLabelStep,
  prospectShownStatus,
  prospectSideMargin,
  shownProspectLabels,
} from './step-rules';
import { AppText } from '../text/app-text';

export type ProspectStepProgressBarProps = {
  /**
   * Not used directly as a label index: prospectLabelStep converts it first, and step 1, for
   * example, becomes label 2.
   */
  readonly currentStep: number;
  /**
   * One mark is drawn per track, in this order; an empty list leaves both rows empty.
   */
  readonly tracks: readonly StepTrack[];
  /** The three labels of the order's later stage. */
  readonly isThreeStep: boolean;
  readonly isEligible: boolean;
  /**
   * Tightens the spacing: connector margins go from 14 to 10 and label gaps from 25 to 8, and the
   * side margin rule is told as well.
   */
  readonly isCompact: boolean;
};

/**
 * There is no default branch, so a status added to the enum needs its own case here.
 */
function StatusMark({ status }: { readonly status: ProspectCurrentStepStatus }) {
  switch (status) {
    case ProspectCurrentStepStatus.success:
      return <CheckedMark />;
    case ProspectCurrentStepStatus.wait:
      return <OpenMark colour={stepColours.cardInk()} />;
    case ProspectCurrentStepStatus.progress:
      return <RingMark colour={stepColours.cardInk()} />;
    // Both spellings of failure draw the same cross.
    case ProspectCurrentStepStatus.fail:
    case ProspectCurrentStepStatus.failed:
      return <FailedMark colour={stepColours.failed()} />;
  }
}

/** The prospect tracking card's bar, drawn from the server's tracks. */
export function ProspectStepProgressBar({ currentStep, tracks, isThreeStep, isEligible, isCompact }: ProspectStepProgressBarProps) {
  // Drives the connector colours and the bold label, while the red label is decided from the raw
  // current step. With four tracks and current step 1 this is 2, so connectors 0 and 1 are
  // coloured done and label 2 is bold.
  const labelStep = prospectLabelStep(currentStep);
  const labels = shownProspectLabels(isThreeStep, tracks);
  const side = prospectSideMargin(tracks.length, isCompact);
  return (
    <View style={styles.box} testID="prospect-step-progress-bar">
      <View style={[styles.marks, { paddingHorizontal: side }]}>
        {tracks.map((_, i) => (
          <Fragment key={i}>
            <StatusMark status={prospectShownStatus(i, tracks, currentStep, isEligible)} />
            {i < tracks.length - 1 && (
              <Connector margin={isCompact ? 10 : 14} colour={i < labelStep ? stepColours.done() : stepColours.cardTodo()} />
            )}
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Fragment key={label}>
            {i > 0 && <View style={{ width: isCompact ? 8 : 25 }} />}
            <AppText
              numberOfLines={2}
              testID={`prospect-label-${i}`}
              style={[
                styles.label,
                {
                  fontWeight: i === labelStep ? '700' : '400',
                  color: isProspectLabelFailed(i, tracks, currentStep) ? stepColours.failedLabel() : stepColours.cardInk(),
                },
              ]}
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
 * The label row covers the whole box, so each label's top margin of 30 clears the marks, which
 * start at 6 and are 20 high. Starting from the top also keeps one-line and two-line labels level.
 */
const styles = StyleSheet.create({
  box: { height: 64, alignSelf: 'stretch' },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 6 },
  labels: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 4 },
  label: { flex: 1, fontSize: 12, fontFamily: bodyFontFamily, textAlign: 'center', alignSelf: 'flex-start', marginTop: 30 },
});
