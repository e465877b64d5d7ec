import { OpenTicketsTrackingUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { DashboardBloc } from './dashboard-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  DashboardBloc: blocRow(DashboardBloc, [OpenTicketsTrackingUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
