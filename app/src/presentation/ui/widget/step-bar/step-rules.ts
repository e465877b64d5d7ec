import { ProspectCurrentStepStatus, ProspectTracking3Step, ProspectTracking4Step } from '@quorva/data/src/common/enum/enumerations';
import { StringExtension } from '@quorva/shared/src/extension/text-extensions';
import { enumValues } from '@quorva/shared/src/utils/enumeration';

/** One step of a prospect's order as the server sends it. */
export type StepTrack = {
  readonly name?: string;
  readonly value?: string;
  readonly status?: ProspectCurrentStepStatus;
};

/** One milestone of a service ticket; `display` "1" means reached. */
export type StepMilestone = {
  readonly title?: string;
  readonly display?: string;
};

export type StepPlace = 'done' | 'current' | 'ahead';

/** Where a step of the new-connection bar stands against the current step. */
export const stepPlace = (index: number, current: number): StepPlace => (index < current ? 'done' : index === current ? 'current' : 'ahead');

/** The bold label and the red connectors move one step on when the current step is 1. */
export const prospectLabelStep = (current: number): number => (current === 1 ? 2 : current);

const threeStepLabels = {
  documentVerification: 'Document verification',
  locationCheck: 'Location check',
  accountVerification: 'Account verification',
} as const satisfies Record<ProspectTracking3Step, string>;

/** The prospect bar's labels; they are not translated. */
export const prospectLabels = (isThreeStep: boolean): readonly string[] =>
  isThreeStep
    ? enumValues(ProspectTracking3Step).map((step) => threeStepLabels[step])
    : enumValues(ProspectTracking4Step).map((step) => StringExtension.capitalize(step));

/**
 * The labels drawn: one per track that came, at most one per label. A server
 * that sends fewer tracks than the stage has labels gets the steps it sent.
 */
export const shownProspectLabels = (isThreeStep: boolean, tracks: readonly StepTrack[]): readonly string[] =>
  prospectLabels(isThreeStep).slice(0, tracks.length);

export const prospectSideMargin = (trackCount: number, isCompact: boolean): number => (trackCount === 4 ? (isCompact ? 6 : 20) : 30);

/** The status a prospect mark shows, which is not always the track's own. */
export const prospectShownStatus = (
  index: number,
  tracks: readonly StepTrack[],
  current: number,
  isEligible: boolean,
): ProspectCurrentStepStatus => {
  const { success, progress } = ProspectCurrentStepStatus;
  if (index === 2 && tracks[1]?.status === success) return success;
  if (index === current || (index === 3 && tracks[2]?.status === success && isEligible)) return progress;
  return tracks[index]?.status ?? progress;
};

export const isFailedStatus = (status: ProspectCurrentStepStatus | undefined): boolean =>
  status === ProspectCurrentStepStatus.fail || status === ProspectCurrentStepStatus.failed;

/** A label is red only while it is the current one and its own track failed. */
export const isProspectLabelFailed = (index: number, tracks: readonly StepTrack[], current: number): boolean =>
  index === prospectLabelStep(current) && isFailedStatus(tracks[index]?.status);

export type MilestoneRow = {
  readonly title: string;
  readonly mark: 'finished' | 'done' | 'current' | 'ahead';
  readonly opacity: number;
  readonly fontWeight: '400' | '500' | '600';
  /** The connector below the row: green when this milestone is done. */
  readonly isConnectorDone: boolean;
};

/** The ticket's rows: marked milestones are counted wherever they stand, then the first that many show as done. */
export const milestoneRows = (milestones: readonly StepMilestone[]): readonly MilestoneRow[] => {
  const n = milestones.length;
  const reached = milestones.filter((milestone) => milestone.display === '1').length;
  return milestones.map((milestone, i) => {
    const isDone = i < reached;
    const isCurrent = i === reached;
    const isLast = i === n - 1;
    const isFinished = isLast && reached === n;
    return {
      title: milestone.title ?? '',
      mark: isFinished ? 'finished' : isDone ? 'done' : isCurrent ? 'current' : 'ahead',
      opacity: isCurrent || (isDone && isLast) ? 1 : 0.6,
      fontWeight: isCurrent ? '600' : isFinished ? '500' : '400',
      isConnectorDone: isDone,
    };
  });
};
