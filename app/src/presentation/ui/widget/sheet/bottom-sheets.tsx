import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic/analytic-event';
import { ChatFab } from '../chat-button/chat-fab';
import { freshChatbotManager } from '../chat-button/chatbot-port';
import type { ModalContext } from '../modal';
import { BottomSheetRoute, type BottomSheetRouteProps } from './bottom-sheet-route';
import { type SheetPadding, defaultSheetPadding, noSheetPadding } from './sheet-padding';

type SheetSettings = Omit<BottomSheetRouteProps, 'content' | 'overlay'>;

/**
 * Opens a sheet; settles with the value the content closed it with, or
 * none for the barrier, a drag, the back key or the close control. A context
 * whose view has gone opens nothing.
 */
const openSheet = <T,>(context: ModalContext, content: ReactNode, settings: SheetSettings, overlay?: ReactNode): Promise<T | undefined> => {
  if (!context.isMounted) return Promise.resolve(undefined);
  return context.stack.push<T>(() => <BottomSheetRoute content={content} overlay={overlay} {...settings} />).closed;
};

export const showQUORVABaseBottomSheet = <T = unknown,>(
  context: ModalContext,
  content: ReactElement,
  { isDismissible = true, padding = defaultSheetPadding }: { isDismissible?: boolean; padding?: SheetPadding } = {},
): Promise<T | undefined> =>
  openSheet<T>(context, content, {
    padding,
    isBarrierDismissible: isDismissible,
    // Dragging stays on even for a sheet the barrier cannot close.
    isDraggable: true,
    hasCloseControl: true,
    isKeyboardAware: true,
  });

/** Only its content can close it: no barrier, no drag, no close control. */
export const showAddOnBottomSheet = <T = unknown,>(content: ReactElement, context: ModalContext): Promise<T | undefined> =>
  openSheet<T>(context, content, {
    padding: { ...noSheetPadding, top: 24 },
    isBarrierDismissible: false,
    isDraggable: false,
    hasCloseControl: false,
    isKeyboardAware: false,
  });

export const showQUORVABaseBottomSheetLogin = (context: ModalContext, accountChooser: ReactElement): Promise<unknown> =>
  openSheet(context, accountChooser, {
    padding: noSheetPadding,
    isBarrierDismissible: true,
    isDraggable: true,
    hasCloseControl: false,
    isKeyboardAware: true,
  });

const isProspect = (): boolean => injector.isRegistered(UserManager) && injector.get(UserManager).isNewLogin();

/** The chat button over an FAQ answer; prospects get none. */
function SheetChatLayer() {
  if (isProspect()) return null;
  return (
    <View style={styles.chatLayer} pointerEvents="box-none">
      <ChatFab
        onTap={() => {
          void AnalyticEvent.logEvent('faqDetailPageChat');
          freshChatbotManager()?.openChatBot();
        }}
      />
    </View>
  );
}

export const showInWebViewBottomSheet = <T = unknown,>(content: ReactElement, context: ModalContext): Promise<T | undefined> =>
  openSheet<T>(
    context,
    content,
    { padding: noSheetPadding, isBarrierDismissible: false, isDraggable: false, hasCloseControl: true, isKeyboardAware: true },
    <SheetChatLayer />,
  );

const styles = StyleSheet.create({
  chatLayer: { ...StyleSheet.absoluteFill },
});
