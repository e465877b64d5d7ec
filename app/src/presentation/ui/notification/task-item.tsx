/*
 * Draws one inbox entry as a card: a round logo on the left, the message and its date on the
 * right. The message goes through Highlight with the link patterns, and the date text is worked
 * out from the whole notification.
 */
import type { NotificationResponseData } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName, currentTheme } from '../../theme';
import { TouchEffect } from '../widget/button/touch-effect';
import { AppText } from '../widget/text';
import { Highlight } from './highlight';
import { formatDateInNotification } from './notification-date';
import { notificationLinkPatterns } from './notification-link';

const logo = new SvgGenImage('assets/images/ic_quorva.svg');

export type TaskItemProps = {
  readonly notification: NotificationResponseData;
  readonly testID?: string;
};

/** One card of the inbox: the logo, the message with its addresses as links, and the date. */
export function TaskItem({ notification, testID }: TaskItemProps) {
  // A null or undefined message becomes an empty string, so the card still shows its logo and
  // date. In the message style the colour comes after the spread, so it wins over any colour in
  // the theme's text style.
  return (
    <TouchEffect onTap={() => undefined} testID={testID}>
      <View style={[styles.card, { backgroundColor: ThemeColorName.notificationItemBg }]}>
        <View style={styles.avatar}>{logo.svg({ width: 24, height: 24 })}</View>
        <View style={styles.column}>
          <Highlight
            text={notification.message ?? ''}
            style={{ ...currentTheme().textTheme.bodyMedium, color: ThemeColorName.notificationItemText }}
            patterns={notificationLinkPatterns}
          />
          <AppText variant="bodySmall" colour="commonSubText" style={styles.date}>
            {formatDateInNotification(notification)}
          </AppText>
        </View>
      </View>
    </TouchEffect>
  );
}

/**
 * The column's flex takes the width left beside the avatar, so long messages wrap inside the card.
 * A radius of 20 on a 40 by 40 box makes the avatar a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, padding: 12, marginVertical: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  column: { flex: 1 },
  date: { marginTop: 6 },
});
