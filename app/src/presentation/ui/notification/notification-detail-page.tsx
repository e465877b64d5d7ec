/*
 * Shows a single notification that the route hands over in its props, without a bloc or a server
 * call. A missing title becomes empty text, and a date that does not read leaves the date line
 * empty. The navigator is looked up when the back button is tapped, not while the page renders.
 */
import { injector } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import type { PagePropsOf } from '../../../route/page-row';
import type { NotificationDetailPageRoute } from './notification-routes';
import { appNavigatorKey } from '../../base';
import { TitleAppBar } from '../widget/app-bar/title-app-bar';
import { AppText } from '../widget/text';
import { formatDateInNotification } from './notification-date';

// The page keeps these light colours in every theme mode.
const pageColours = { background: '#FFFFFF', title: '#202946', date: '#3D4664' } as const;

/** One notification's title and date. */
export function NotificationDetailPage({ notificationModelData: notification }: PagePropsOf<typeof NotificationDetailPageRoute>) {
  // The fixed colours are passed inline next to the layout styles, so the text variants supply the
  // type style but not the colour. A createdDate of "2024-03-05 23:30:00" shows as "Mar 5, 2024".
  return (
    <View style={[styles.page, { backgroundColor: pageColours.background }]} testID="page-NotificationDetailPage">
      <TitleAppBar title="Detail Notification" onBack={() => injector.get(appNavigatorKey).pop()} />
      <View style={[styles.box, { backgroundColor: pageColours.background }]}>
        <AppText variant="titleMedium" style={{ color: pageColours.title }}>
          {notification.title ?? ''}
        </AppText>
        <AppText variant="bodySmall" style={[styles.date, { color: pageColours.date }]}>
          {formatDateInNotification(notification)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { alignSelf: 'stretch', padding: 16 },
  date: { marginTop: 8 },
});
