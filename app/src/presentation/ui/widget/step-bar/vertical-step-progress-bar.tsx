/*
 * Draws a ticket's milestones as a column of rows, each a mark beside a one-line title, with a
 * short connector between neighbours. milestoneRows settles mark, opacity, weight and connector
 * state beforehand, so the components here only turn those values into marks and colours. Nothing
 * is kept between renders.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgGenImage, bodyFontFamily } from '../../../theme';
import { CheckedMark, OpenMark, RingMark } from './step-marks';
import { stepColours } from './step-colours';
import { type MilestoneRow, type StepMilestone, milestoneRows } from './step-rules';
import { AppText } from '../text';

const doneGreen = new SvgGenImage('assets/images/ic_done_green.svg');

export type VerticalStepProgressBarProps = {
  /** The ticket's present milestones in their order: registered, ETR, WIP, resolved. */
  readonly milestones: readonly StepMilestone[];
};

/**
 * The cases mirror the four values of MilestoneRow's mark and there is no default, so a new value
 * needs its own case here.
 */
function MilestoneMark({ mark }: { readonly mark: MilestoneRow['mark'] }) {
  switch (mark) {
    // Only the last row can get this mark, and only once all milestones are reached; the rows
    // above it stay 'done'.
    case 'finished':
      return <View testID="step-mark-finished">{doneGreen.svg({ width: 16, height: 16, fit: 'contain' })}</View>;
    case 'done':
      return <CheckedMark size={16} fill={stepColours.ticketDone()} />;
    case 'current':
      return <RingMark size={16} colour={byTicket()} />;
    case 'ahead':
      return <OpenMark size={16} colour={byTicket()} />;
  }
}

/**
 * A function, so the colour is asked for at each render and not once at load. MilestoneMark may
 * use it from above because it runs only after the module has loaded.
 */
const byTicket = (): string => stepColours.ticketInk();

/** A service ticket's milestones, top to bottom. */
export function VerticalStepProgressBar({ milestones }: VerticalStepProgressBarProps) {
  // With displays '1', '1', '0', '0' two are reached: rows 0 and 1 are done at opacity 0.6 with
  // green connectors, row 2 is current at opacity 1 and weight 600, row 3 is ahead. An empty list
  // draws an empty column.
  const rows = milestoneRows(milestones);
  // Rows are keyed by index because a milestone has no id and its title may be missing.
  return (
    <View style={styles.column} testID="vertical-step-progress-bar">
      {rows.map((row, i) => (
        <Fragment key={i}>
          <View style={[styles.row, { opacity: row.opacity }]} testID={`milestone-${i}`}>
            <MilestoneMark mark={row.mark} />
            <View style={styles.gap} />
            <AppText numberOfLines={1} style={[styles.title, { color: stepColours.ticketInk(), fontWeight: row.fontWeight }]}>
              {row.title}
            </AppText>
          </View>
          {i < rows.length - 1 && (
            <View style={styles.connectorPad}>
              <View style={[styles.connector, { backgroundColor: row.isConnectorDone ? stepColours.ticketDone() : stepColours.cardTodo() }]} />
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The padding of 8 is half the mark's size of 16, which puts the connector under the middle of the
 * marks; change the two together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  title: { fontSize: 12, fontFamily: bodyFontFamily, textAlign: 'center' },
  connectorPad: { paddingLeft: 8 },
  connector: { width: 1, height: 8, marginVertical: 4, borderRadius: 0.5 },
});
