import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { HelpDetailsBloc } from './help-details-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  HelpDetailsBloc: blocRow(HelpDetailsBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
