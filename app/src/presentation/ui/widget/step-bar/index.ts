export { StepProgressBar } from './step-progress-bar';
export type { StepProgressBarProps } from './step-progress-bar';
export { ProspectStepProgressBar } from './prospect-step-progress-bar';
export type { ProspectStepProgressBarProps } from './prospect-step-progress-bar';
export { VerticalStepProgressBar } from './vertical-step-progress-bar';
export type { VerticalStepProgressBarProps } from './vertical-step-progress-bar';
export {
  isFailedStatus,
  isProspectLabelFailed,
  milestoneRows,
  prospectLabelStep,
  prospectLabels,
  prospectShownStatus,
  prospectSideMargin,
  shownProspectLabels,
  stepPlace,
} from './step-rules';
export type { MilestoneRow, StepMilestone, StepPlace, StepTrack } from './step-rules';
export { CheckedMark, Connector, FailedMark, OpenMark, RingMark } from './step-marks';
export { stepColours } from './step-colours';
