import type { ModalContext } from '../widget/modal/modal-context';
import { showQUORVABaseBottomSheet } from '../widget/sheet/bottom-sheets';
import { BillPaySummaryWidget } from './bill-pay-summary-widget';

/** Opens the bill's pay summary in the standard sheet; the chat opens it over its page. */
export const showBillPaySummarySheet = (context: ModalContext): Promise<unknown> => showQUORVABaseBottomSheet(context, <BillPaySummaryWidget />);
