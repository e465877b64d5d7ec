import { TicketStatus } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { type Colour, SvgGenImage, ThemeColorName, argb } from '../../theme';
import { AppText } from '../widget/text';

const clockIcon = new SvgGenImage('assets/images/ic_clock.svg');
const tickIcon = new SvgGenImage('assets/images/ic_tick_outline.svg');

const ongoing = argb(0xffba7822);
const closed = argb(0xff3ba03b);
// The orange and the green read below 4.5:1 on the light theme's white grounds; these deeper shades of them do not.
const ongoingOnLight = argb(0xff96611c);
const closedOnLight = argb(0xff2e7d32);

/** The orange of anything still pending, such as an ongoing ticket or an unverified address. */
export const pendingColour = (): Colour => ThemeColorName.getColor(ongoing, ongoing, ongoingOnLight);

/** The two status colours, deeper on the light theme. */
export const ticketStatusColour = (status: TicketStatus): Colour =>
  status === TicketStatus.closed ? ThemeColorName.getColor(closed, closed, closedOnLight) : pendingColour();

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
