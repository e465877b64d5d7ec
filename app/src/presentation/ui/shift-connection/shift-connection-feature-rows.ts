import { CheckConnectUseCase, ConfirmConnectUseCase, GetBillSummaryUseCase, LaterPlanUseCase, PaymentUseCase, SuggestedPlanUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { ShiftConnectionBloc } from './shift-connection-bloc';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  ShiftConnectionBloc: blocRow(ShiftConnectionBloc, [SuggestedPlanUseCase, LaterPlanUseCase, ConfirmConnectUseCase, CheckConnectUseCase, PaymentUseCase, GetBillSummaryUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
