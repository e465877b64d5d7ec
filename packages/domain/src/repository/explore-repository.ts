import type { ExploreResponse } from '@quorva/data';

/** The explore feed, handed on enciphered. */
export abstract class ExploreRepository {
  abstract getEntertainmentDetails(): Promise<ExploreResponse>;
}
