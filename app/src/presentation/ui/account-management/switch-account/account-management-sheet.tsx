import { noSheetPadding } from '../../widget/sheet/sheet-padding';
import { showQUORVABaseBottomSheet } from '../../widget/sheet/bottom-sheets';
import type { ModalContext } from '../../widget/modal';
import { SwitchAccountWidget } from './switch-account-widget';

/** Opens the linked accounts sheet: the standard frame with its close icon and no inner padding. */
export const showLinkedAccountsSheet = (context: ModalContext): Promise<unknown> =>
  showQUORVABaseBottomSheet(context, <SwitchAccountWidget />, { padding: noSheetPadding });
