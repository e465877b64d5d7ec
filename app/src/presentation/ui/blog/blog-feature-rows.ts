import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { BlogListPageBloc } from './blog-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  BlogListPageBloc: blocRow(BlogListPageBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
