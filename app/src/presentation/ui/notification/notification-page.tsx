/*
 * Shows the inbox page and keeps it in step with its bloc. On mount the body sends three events to
 * the bloc, then draws whatever list the bloc's state holds: a picture when there is no list,
 * grouped sections otherwise. Both layouts can carry the permission prompt, whose answer comes
 * back through one handler that writes a local flag and tells the bloc. Leaving by the title bar
 * or by the back key ends in the same function, which may bring the chat back first.
 */
import type { NotificationResponseData } from '@quorva/data';
import { appNow, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n/translation-provider';
import { NotificationDetailPageRoute } from './notification-routes';
import { BasePageState, appNavigatorKey } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TitleAppBar } from '../widget/app-bar/title-app-bar';
import { useBackKey } from '../widget/back-key';
import { sharedChatbotManager } from '../widget/chat-button/chatbot-port';
import { PullToRefreshScrollView } from '../widget/refresh';
import { NotificationBloc } from './notification-bloc';
import { InitEvent, NotificationEventForeground, NotificationEventInitiated, NotificationEventTurnOnButton } from './notification-events';
import { groupNotifications } from './notification-grouping';
import { PermissionFlag } from './permission-flag';
import type { NotificationState } from './notification-states';
import { SectionHeader } from './section-header';
import { TaskItem } from './task-item';
import { TurnOnNotificationWidget } from './turn-on-notification-widget';

/**
 * Built once when the module loads, so rebuilds of the empty layout reuse the same image object.
 */
const emptyPicture = new SvgGenImage('assets/images/empty_notification.svg');

export type NotificationPageOptions = {
  /** The clock of the grouping; tests fix it. */
  readonly now?: () => Date;
};

/** The inbox: the server's notifications by Today, This Week and month, and the prompt to switch notifications on. */
export function NotificationPage({ now = () => appNow() }: NotificationPageOptions) {
  return <BasePageState bloc={NotificationBloc} buildPage={(bloc) => <NotificationBody bloc={bloc} now={now} />} />;
}

/** Re-opens the chat when the chat assistant opened the inbox, then closes the page once. */
const onBackPress = (): void => {
  // The chat is asked for before the pop. With no chat manager, or one that did not open the
  // inbox, only the pop happens.
  const chat = sharedChatbotManager();
  if (chat?.isOpenedFromChat === true) chat.showChatbotScreen();
  injector.get(appNavigatorKey).pop();
};

/** Opens one notification's detail page; no control of the inbox calls it yet. */
export const handleItemTap = (notification: NotificationResponseData): void => {
  // The result of the push is dropped on purpose with void, so a caller cannot wait for the detail
  // page to close.
  void injector.get(appNavigatorKey).push(NotificationDetailPageRoute({ notificationModelData: notification }));
};

function NotificationBody({ bloc, now }: { readonly bloc: NotificationBloc; readonly now: () => Date }) {
  const t = useTranslation();
  // Written only by the prompts' reports, without a rebuild; read at the next build of the list.
  const [hasPermission] = useState(() => new PermissionFlag());
  // Runs after the first draw and again only if another bloc is handed in. The state is read at
  // that moment instead of being subscribed to, so a later list does not send these events again.
  // The three events are added in this order, and a missing list goes in as an empty one.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(NotificationEventInitiated({ notificationModel: bloc.state.notificationModel ?? [] }));
    bloc.add(NotificationEventForeground());
  }, [bloc]);
  // The back key shares the leaving steps with the title bar, but the click event for analytics is
  // logged only by the title bar's icon.
  useBackKey(() => {
    onBackPress();
    return true;
  });
  // The flag is set before the event is added, because setting it redraws nothing by itself. If
  // the event leads to a rebuild, that build already reads the new value and leaves the prompt out
  // when permission was granted.
  const handlePermissionChange = (isGranted: boolean): void => {
    hasPermission.set(isGranted);
    bloc.add(NotificationEventTurnOnButton({ turnOnNotificationPermission: isGranted }));
  };
  // Undefined and an empty array are different cases here: undefined draws the picture and perhaps
  // the prompt, while an empty array reaches GroupedList, which draws nothing.
  const list = useBlocSelector(bloc, (state: NotificationState) => state.notificationModel);
  // The pull does not wait for the answer.
  const refresh = (): void => bloc.add(NotificationEventForeground());
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.dashboardBg }]} testID="page-NotificationPage">
      <TitleAppBar
        title={t.notification_title_navigation}
        onBack={() => {
          void AnalyticEvent.logEvent('notificationBackIconClick');
          onBackPress();
        }}
      />
      <PullToRefreshScrollView
        style={styles.page}
        contentContainerStyle={list === undefined ? styles.empty : styles.list}
        onRefresh={refresh}
        testID="notification-scroll"
      >
        {list === undefined ? (
          <View testID="notification-empty">
            <View style={styles.picture}>{emptyPicture.svg({ width: 200, height: 200 })}</View>
            {hasPermission.current ? null : <TurnOnNotificationWidget onPermission={handlePermissionChange} isInList={false} />}
          </View>
        ) : (
          <GroupedList list={list} now={now} prompt={hasPermission.current ? null : <TurnOnNotificationWidget onPermission={handlePermissionChange} isInList />} />
        )}
      </PullToRefreshScrollView>
    </View>
  );
}

function GroupedList({ list, now, prompt }: { readonly list: readonly NotificationResponseData[]; readonly now: () => Date; readonly prompt: React.ReactNode }) {
  const t = useTranslation();
  // An empty list shows nothing at all, not even the prompt.
  if (list.length === 0) return null;
  // The clock is read on each build, so after midnight an entry changes section only once
  // something redraws the list.
  const { today, thisWeek, months, unplaced } = groupNotifications(list, now());
  // Order in this array is order on screen, and empty groups for today, this week and unplaced
  // entries are dropped before numbering. With two entries today, none this week and one month,
  // the month gets index 1, so its test id is notification-section-1. The index is also part of
  // the key, which keeps two sections with equal titles apart.
  const sections = [
    ...(today.length > 0 ? [{ title: t.today_notification, entries: today }] : []),
    ...(thisWeek.length > 0 ? [{ title: t.this_week_notification, entries: thisWeek }] : []),
    ...months,
    // Entries whose date does not read, last and without a title.
    ...(unplaced.length > 0 ? [{ title: '', entries: unplaced }] : []),
  ];
  return (
    <View testID="notification-list">
      {sections.map(({ title, entries }, index) => (
        <View key={`${title}-${index}`} testID={`notification-section-${index}`}>
          {title === '' ? null : <SectionHeader title={title} colour={ThemeColorName.primary} />}
          {entries.map((entry, position) => (
            <TaskItem key={position} notification={entry} testID={`notification-card-${index}-${position}`} />
          ))}
        </View>
      ))}
      {prompt}
    </View>
  );
}

/**
 * The empty layout needs flexGrow so its content fills the scroll view's height; without it there
 * would be no spare height to centre the picture in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { alignItems: 'center' },
});
