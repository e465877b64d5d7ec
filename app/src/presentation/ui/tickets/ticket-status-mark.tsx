import { TicketStatus } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { type Colour, SvgGenImage, argb } from '../../theme';
import { AppText } from '../widget/text';

const clockIcon = new SvgGenImage('assets/images/ic_clock.svg');
const tickIcon = new SvgGenImage('assets/images/ic_tick_outline.svg');

/** The same two colours in every theme. */
export const ticketStatusColour = (status: TicketStatus): Colour => (status === TicketStatus.closed ? argb(0xff3ba03b) : argb(0xffba7822));

/** A ticket's status: a clock and "Ongoing", or a tick and "Closed". */
export function TicketStatusMark({ status, size = 12 }: { readonly status: TicketStatus; readonly size?: number }) {
  const t = useTranslation();
  const colour = ticketStatusColour(status);
  const isClosed = status === TicketStatus.closed;
  return (
    <View style={styles.row} testID={`ticket-status-${isClosed ? 'closed' : 'ongoing'}`}>
      {(isClosed ? tickIcon : clockIcon).svg({ width: 14, height: 14, colorFilter: { color: colour } })}
      <AppText variant="labelMedium" style={[styles.text, { color: colour, fontSize: size }]}>
        {isClosed ? t.closed : t.ongoing}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontWeight: '600' },
});
