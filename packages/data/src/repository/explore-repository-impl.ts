import { ExploreApiService } from '../api/explore-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<ExploreApiService>();

/** The explore feed. It comes back enciphered and stays so here; the explore models decipher it. */
export const ExploreRepositoryImpl = defineRepository('ExploreRepositoryImpl', ExploreApiService, {
  // The phone number alone, under the tag alone.
  getEntertainmentDetails: row({
    values: (_: void, { user }) => [user.getPhoneNumber()],
    send: (api, mid) => api.getEntertainmentDetails(mid),
    isMapped: true,
  }),
});
export type ExploreRepositoryImpl = RepositoryOf<typeof ExploreRepositoryImpl.operations>;
