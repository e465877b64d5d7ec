import { FaqDetailsUseCase, OpenTicketsTrackingUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { HelpBloc, HelpTopicContainerBloc } from './help-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  HelpBloc: blocRow(HelpBloc, [OpenTicketsTrackingUseCase]),
  HelpTopicContainerBloc: blocRow(HelpTopicContainerBloc, [FaqDetailsUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
