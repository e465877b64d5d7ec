import { logger, textForm } from '@quorva/shared';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { BasePageState, failureMessage } from '../../base';
import { NotificationPermissionManager } from '../permission';
import { AppText } from '../widget/text';
import { NotificationBloc } from './notification-bloc';
import { NotificationEventTurnOnButton } from './notification-events';
import { NotificationButtonWidget } from './notification-button-widget';

export type TurnOnNotificationWidgetProps = {
  /** Told the permission result once the status check answers. */
  readonly onPermission: (isGranted: boolean) => void;
  readonly isInList: boolean;
};

type Check = { readonly kind: 'running' } | { readonly kind: 'failed'; readonly text: string } | { readonly kind: 'done' };

/** The prompt to switch notifications on: a status check, its report to the owner, then the texts and button. */
export function TurnOnNotificationWidget(props: TurnOnNotificationWidgetProps) {
  // No loading layer: the prompt sits inside its owner's scrolling list and never loads.
  return <BasePageState bloc={NotificationBloc} isOverlayDisabled buildPage={(bloc) => <TurnOnBody bloc={bloc} {...props} />} />;
}

function TurnOnBody({ bloc, onPermission, isInList }: TurnOnNotificationWidgetProps & { readonly bloc: NotificationBloc }) {
  const t = useTranslation();
  const [check, setCheck] = useState<Check>({ kind: 'running' });
  const latest = useRef(onPermission);
  useLayoutEffect(() => {
    latest.current = onPermission;
  });
  useEffect(() => {
    let isShown = true;
    NotificationPermissionManager.instance.checkNotificationPermission().then(
      (answer) => {
        // A prompt that has gone drops the late result.
        if (!isShown) return;
        const isGranted = answer === true;
        latest.current(isGranted);
        bloc.add(NotificationEventTurnOnButton({ turnOnNotificationPermission: isGranted }));
        setCheck({ kind: 'done' });
      },
      (error: unknown) => {
        logger().logE(`Notification status not read: ${textForm(error)}`);
        if (isShown) setCheck({ kind: 'failed', text: failureMessage(error) });
      },
    );
    return () => {
      isShown = false;
    };
  }, [bloc]);
  if (check.kind === 'running') return <ActivityIndicator testID="notification-prompt-checking" />;
  if (check.kind === 'failed') return <AppText>{`${t.error}: ${check.text}`}</AppText>;
  return <NotificationButtonWidget isInList={isInList} />;
}
