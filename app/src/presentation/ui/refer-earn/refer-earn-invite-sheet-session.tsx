import type { MessageDialogModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { BasePageStateDelegate, ClearEvent, type CommonBloc, type CommonState } from '../../base';
import { MessagePopup, namedDialogFlags, showQuorvaDialog } from '../widget/dialog';
import { NoInternet } from '../widget/error';
import { type ModalContext, useModalRoute } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import type { ReferEarnBloc } from './refer-earn-bloc';
import type { AddressBookContact } from './refer-earn-contact';
import { InviteBloc } from './refer-earn-invite-bloc';
import { InviteBottomSheetWidget } from './refer-earn-invite-bottom-sheet-widget';

/** The no-network notice over the page once the sheet is gone; there is nothing left to retry. */
function ClosingNoInternet() {
  const route = useModalRoute();
  return <NoInternet onTap={() => route.close()} />;
}

/**
 * The sheet's dialogs open on the page's host, not inside the sheet: they stand above it,
 * and stay when it closes.
 */
const hostDialogs = (commonBloc: CommonBloc, host: ModalContext): (() => void) => {
  let isNoNetworkShown = false;
  const show = (dialog: MessageDialogModel): void => {
    void showQuorvaDialog(<MessagePopup title={dialog.title} message={dialog.message ?? ''} status={dialog.status} />, host, {
      ...namedDialogFlags.showMessageDialog,
      hasIconClose: dialog.hasIconClose,
      onDismiss: () => dialog.onDismiss?.(),
    });
  };
  const take = (state: CommonState): void => {
    if (state.showNoNetworkDialog && !isNoNetworkShown) void showQuorvaDialog(<ClosingNoInternet />, host, namedDialogFlags.showNoInternet);
    isNoNetworkShown = state.showNoNetworkDialog;
    if (state.messageDialog === undefined) return;
    show(state.messageDialog);
    commonBloc.add(ClearEvent());
  };
  return commonBloc.subscribe(take);
};

/**
 * Opens the invite sheet for one contact over the page's host. The sheet's blocs live until the
 * sheet has closed and its submission, with its dialogs, is over.
 */
export const openInviteSheet = async (host: ModalContext, contact: AddressBookContact, referEarnBloc: ReferEarnBloc): Promise<void> => {
  const frame = new BasePageStateDelegate(InviteBloc, injector);
  const { bloc, commonBloc } = frame;
  const stop = hostDialogs(commonBloc, host);
  try {
    await showQUORVABaseBottomSheet(host, <InviteBottomSheetWidget contact={contact} referEarnBloc={referEarnBloc} bloc={bloc} commonBloc={commonBloc} />);
    await bloc.whenIdle();
    await commonBloc.whenIdle();
  } finally {
    stop();
    frame.dispose();
  }
};
