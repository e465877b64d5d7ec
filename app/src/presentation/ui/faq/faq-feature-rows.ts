import { FaqDetailsUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { FaqAccountBloc, FrequentlyAskedQuestionsBloc } from './faq-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  FaqAccountBloc: blocRow(FaqAccountBloc, [FaqDetailsUseCase]),
  FrequentlyAskedQuestionsBloc: blocRow(FrequentlyAskedQuestionsBloc, [FaqDetailsUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
