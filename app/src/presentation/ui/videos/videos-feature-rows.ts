import { GetSupportVideosUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { VideosBloc } from './videos-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  VideosBloc: blocRow(VideosBloc, [GetSupportVideosUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
