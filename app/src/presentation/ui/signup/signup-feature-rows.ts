import { GetCityListUseCase, SignupUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { SignupBloc } from './signup-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  SignupBloc: blocRow(SignupBloc, [GetCityListUseCase, SignupUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
