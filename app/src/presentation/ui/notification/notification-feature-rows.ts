import { NotificationUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { NotificationBloc } from './notification-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  NotificationBloc: blocRow(NotificationBloc, [NotificationUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
