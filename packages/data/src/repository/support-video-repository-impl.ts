import { SupportVideoApiService } from '../api/support-video-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<SupportVideoApiService>();

/** The support videos, by section. */
export const SupportVideoRepositoryImpl = defineRepository('SupportVideoRepositoryImpl', SupportVideoApiService, {
  // The stored number is hashed but does not key the HMAC: the tag alone does.
  getSupportVideos: row({
    values: (_: void, { user }) => [user.getPhoneNumber()],
    send: (api, mid) => api.getSupportVideos(mid),
    isMapped: true,
  }),
});
export type SupportVideoRepositoryImpl = RepositoryOf<typeof SupportVideoRepositoryImpl.operations>;
