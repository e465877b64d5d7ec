/*
 * Checks the rules behind the three step bars with tables of small inputs, and renders the bars
 * where the drawn result matters too. The new-connection group compares step places with the marks
 * on screen, the prospect group covers statuses, label steps, red labels and label texts, and the
 * ticket group covers milestone rows. Two small builders turn bare statuses and display flags into
 * the objects the rules take.
 */
import { render, screen } from '@testing-library/react-native';
import { prepareWidgetTests, withWidgetTimers } from '../widget-testing';
import { ProspectStepProgressBar } from './prospect-step-progress-bar';
import { StepProgressBar } from './step-progress-bar';
import {
  type StepMilestone,
  type StepTrack,
  isProspectLabelFailed,
  milestoneRows,
  prospectLabelStep,
  prospectShownStatus,
  shownProspectLabels,
  stepPlace,
} from './step-rules';
import { VerticalStepProgressBar } from './vertical-step-progress-bar';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

/**
 * Accepts undefined so that a case can build a track that came without a status.
 */
const tracks = (...statuses: (StepTrack['status'] | undefined)[]): StepTrack[] => statuses.map((status) => ({ status }));

describe('new-connection bar', () => {
  it.each([
    { current: 0, places: ['current', 'ahead', 'ahead', 'ahead'] },
    { current: 3, places: ['done', 'done', 'done', 'current'] },
  ])('step $current of 4', ({ current, places }) => {
    // The rule is checked first, then the same step is rendered, so a failure shows whether the
    // rule or the drawing went wrong.
    expect([0, 1, 2, 3].map((i) => stepPlace(i, current))).toEqual(places);
    render(<StepProgressBar currentStep={current} labels={['Details', 'Plans', 'Payment', 'Documents']} />);
    // The query returns an empty list when nothing matches, so step 0, with no checked marks,
    // passes with a length of zero.
    expect(screen.queryAllByTestId('step-mark-done')).toHaveLength(places.filter((place) => place === 'done').length);
    expect(screen.getByText(['Details', 'Plans', 'Payment', 'Documents'][current])).toHaveStyle({ fontWeight: '700' });
  });
});

describe('prospect bar status rules', () => {
  // Here i is the track asked about and t the whole list, since a status can depend on its
  // neighbours. Apart from the first case, current differs from i, so that the rule for the
  // current step does not hide the one being checked.
  it.each([
    { name: 'the current step is in progress whatever its track says', i: 3, t: tracks('success', 'success', 'success', 'fail'), current: 3, eligible: false, shown: 'progress' },
    { name: 'a failed earlier track keeps its cross', i: 1, t: tracks('success', 'fail', 'wait', 'wait'), current: 3, eligible: false, shown: 'fail' },
    { name: 'the third succeeds once the second has', i: 2, t: tracks('success', 'success', 'fail', 'wait'), current: 0, eligible: false, shown: 'success' },
    { name: 'eligible with the third done: the fourth is in progress', i: 3, t: tracks('success', 'success', 'success', 'wait'), current: 0, eligible: true, shown: 'progress' },
    { name: 'not eligible: the fourth keeps its own status', i: 3, t: tracks('success', 'success', 'success', 'wait'), current: 0, eligible: false, shown: 'wait' },
    { name: 'a track without a status is in progress', i: 1, t: tracks('success', undefined, 'wait'), current: 0, eligible: false, shown: 'progress' },
  ] as const)('$name', ({ i, t, current, eligible, shown }) => {
    expect(prospectShownStatus(i, t, current, eligible)).toBe(shown);
  });

  // The label step is not always the current step: 1 jumps to label 2, while 0 and 3 stay as they
  // are.
  it.each([
    { current: 0, labelStep: 0 },
    { current: 1, labelStep: 2 },
    { current: 3, labelStep: 3 },
  ])('current step $current bolds label $labelStep', ({ current, labelStep }) => {
    expect(prospectLabelStep(current)).toBe(labelStep);
  });

  // Red needs both a failed track and the current label. In the second case track 1 has failed but
  // the current step is 3, so its label is not red, although its mark still shows the cross.
  it.each([
    { name: 'the current label of a failed track is red', i: 3, t: tracks('success', 'success', 'success', 'failed'), current: 3, isRed: true },
    { name: 'a failed track that is not current keeps its colour', i: 1, t: tracks('success', 'fail', 'wait', 'wait'), current: 3, isRed: false },
  ] as const)('$name', ({ i, t, current, isRed }) => {
    expect(isProspectLabelFailed(i, t, current)).toBe(isRed);
  });

  it.each([
    { name: 'four tracks in four-step mode', isThreeStep: false, count: 4, labels: ['Details', 'Plans', 'Payment', 'Documents'] },
    { name: 'the later stage', isThreeStep: true, count: 3, labels: ['Document verification', 'Location check', 'Account verification'] },
    { name: 'two tracks where four are expected: the two that came', isThreeStep: false, count: 2, labels: ['Details', 'Plans'] },
    { name: 'no tracks at all', isThreeStep: true, count: 0, labels: [] },
  ])('labels for $name', ({ isThreeStep, count, labels }) => {
    // The label rule is exercised by how many tracks came, so they all carry the same status.
    const sent = tracks(...Array.from({ length: count }, () => 'success' as const));
    expect(shownProspectLabels(isThreeStep, sent)).toEqual(labels);
    render(<ProspectStepProgressBar currentStep={1} tracks={sent} isThreeStep={isThreeStep} isEligible={false} isCompact={false} />);
    // The pattern matches any text that is not empty, so this compares everything written on the
    // bar, in order, and would also catch an extra label. Without tracks the list is empty.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(labels);
  });
});

describe('ticket milestones', () => {
  // Titles are numbered from the position, and each argument becomes the display flag, where '1'
  // counts as reached.
  const m = (...display: string[]): StepMilestone[] => display.map((d, i) => ({ title: `M${i}`, display: d }));

  // Reached milestones are counted, not located: a single '1' in third place still makes the first
  // row done and the second current. When all four are reached the last row is finished instead of
  // done, at full opacity and weight 500, and no row is current.
  it.each([
    { name: 'all reached', list: m('1', '1', '1', '1'), marks: ['done', 'done', 'done', 'finished'], opacity: [0.6, 0.6, 0.6, 1], weights: ['400', '400', '400', '500'] },
    { name: 'none reached', list: m('0', '0', '0', '0'), marks: ['current', 'ahead', 'ahead', 'ahead'], opacity: [1, 0.6, 0.6, 0.6], weights: ['600', '400', '400', '400'] },
    { name: 'only the third marked: counted wherever it stands', list: m('0', '0', '1', '0'), marks: ['done', 'current', 'ahead', 'ahead'], opacity: [0.6, 1, 0.6, 0.6], weights: ['400', '600', '400', '400'] },
    { name: 'no milestones', list: [], marks: [], opacity: [], weights: [] },
  ])('$name', ({ list, marks, opacity, weights }) => {
    // Marks, opacities and weights are compared as separate lists, so a failure names the property
    // that differs.
    const rows = milestoneRows(list);
    expect(rows.map((row) => row.mark)).toEqual(marks);
    expect(rows.map((row) => row.opacity)).toEqual(opacity);
    expect(rows.map((row) => row.fontWeight)).toEqual(weights);
  });

  it('draws nothing for a ticket without milestones', () => {
    // The container itself is still rendered with an empty list, so the check is on its children
    // and not on its absence.
    render(<VerticalStepProgressBar milestones={[]} />);
    expect(screen.getByTestId('vertical-step-progress-bar').children).toHaveLength(0);
  });
});
