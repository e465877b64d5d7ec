/*
 * Defines what a share consists of and the token under which the injector finds the port that
 * carries it out.
 */
import { token } from '@quorva/shared';

export type ExploreShare = { readonly text: string; readonly subject: string };

/** The phone's share sheet. */
export interface ExploreSharePort {
  share(content: ExploreShare): Promise<void>;
}

export const exploreSharePortKey = token<ExploreSharePort>('ExploreSharePort');
