/*
 * Draws a ticket's milestones as a vertical list of marks joined by lines. The milestones that
 * exist are put in order, those with display "1" are counted, and that one count decides the place
 * of each step: done, current or ahead. The place then picks the mark, the title's weight and the
 * colour of the line below.
 */
import type { EscalateData, Milestones } from '@quorva/data';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, argb, bodyFontFamily } from '../../theme';
import { CheckedMark, OpenMark, RingMark, stepPlace } from '../widget/step-bar';
import { stepColours } from '../widget/step-bar/step-colours';
import { AppText } from '../widget/text';
import { presentMilestones } from './ticket-rules';

const doneBlack = new SvgGenImage('assets/images/ic_done_black.svg');
const resolveGreen = argb(0xff43a83e);

export type TicketVerticalStepProgressBarProps = {
  readonly milestones: Milestones;
  /** Taken for its callers' sake; the steps come from the milestones alone. */
  readonly escalateData?: EscalateData;
};

/** The details page's milestones: each step by how many the server marks reached, the last one a green panel once all are. */
export function TicketVerticalStepProgressBar({ milestones }: TicketVerticalStepProgressBarProps) {
  const t = useTranslation();
  const steps = presentMilestones(milestones);
  // Counts the marks wherever they stand and does not look for the last one. With displays "1",
  // "1", "0", "0" the count is 2: indexes 0 and 1 are done, 2 is current and 3 is ahead.
  const reached = steps.filter((step) => step.display === '1').length;
  const ink = stepColours.ticketInk();
  return (
    <View testID="ticket-step-bar">
      {steps.map((step, i) => {
        const place = stepPlace(i, reached);
        const isLast = i === steps.length - 1;
        // Compared with the steps present, not with four: a ticket with two milestones, both
        // reached, ends on the panel as well. Returning here also skips the mark, the description
        // and the connector.
        if (isLast && reached === steps.length) {
          return (
            <View key={i} style={[styles.panel, { backgroundColor: resolveGreen }]} testID="ticket-step-resolved">
              {doneBlack.svg({ width: 16, height: 16 })}
              <View style={styles.texts}>
                <AppText numberOfLines={1} style={[styles.title, styles.white, { fontWeight: '700' }]}>
                  {step.title ?? ''}
                </AppText>
                <AppText variant="bodySmall" style={styles.white}>
                  {t.our_technician_will_reach_out_soon}
                </AppText>
              </View>
            </View>
          );
        }
        // The order is the text the server gave, not the index, so a missing earlier milestone
        // does not move the description to another step.
        const hasDescription = step.order === '2' && (step.description ?? '') !== '';
        return (
          <Fragment key={i}>
            <View style={styles.row} testID={`ticket-step-${place}`}>
              {place === 'done' ? (
                <CheckedMark size={16} fill={stepColours.ticketDone()} />
              ) : place === 'current' ? (
                <RingMark size={16} colour={ink} />
              ) : (
                <OpenMark size={16} colour={ink} />
              )}
              <View style={styles.texts}>
                <AppText numberOfLines={1} style={[styles.title, { color: ink, fontWeight: place === 'ahead' ? '400' : '700' }]}>
                  {step.title ?? ''}
                </AppText>
                {hasDescription && (
                  <AppText variant="bodySmall" numberOfLines={2} ellipsizeMode="tail" style={{ color: ink }} testID="ticket-step-description">
                    {step.description}
                  </AppText>
                )}
              </View>
            </View>
            {!isLast && (
              <View style={[styles.connector, { backgroundColor: place === 'done' ? stepColours.ticketDone() : stepColours.cardTodo() }]} testID="ticket-step-connector" />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The connector's left margin centres its 1-wide line under the 16-wide marks: (16 - 1) / 2 = 7.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  panel: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 14, fontFamily: bodyFontFamily },
  white: { color: '#FFFFFF' },
  connector: { width: 1, height: 39, marginVertical: 4, marginLeft: 7.5 },
});
