import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { OnBoardingBloc } from './onboarding-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  OnBoardingBloc: blocRow(OnBoardingBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
