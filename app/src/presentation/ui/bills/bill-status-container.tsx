import type { TourKey } from '../widget/tour';
import type { BillState } from './bill-states';
import { BillsCard } from './bills-card';
import { BillsNoDueCard } from './bills-no-due-card';

export type BillStatusContainerProps = {
  readonly showBillsCard: boolean;
  readonly state: BillState;
  readonly onPayNow: () => void;
  readonly cardKey: TourKey;
  readonly buttonsKey: TourKey;
};

/** The bill card, or the no-dues card when the stored bill says nothing is due. */
export function BillStatusContainer({ showBillsCard, state, onPayNow, cardKey, buttonsKey }: BillStatusContainerProps) {
  return showBillsCard ? <BillsCard state={state} onPayNow={onPayNow} cardKey={cardKey} buttonsKey={buttonsKey} /> : <BillsNoDueCard />;
}
