import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { MenuBloc } from './menu-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  MenuBloc: blocRow(MenuBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
