import type { UserManager } from '@quorva/remote/src/database/user-manager';
import { type OttLoginRequest, ottLoginRequestFor } from '@quorva/remote/src/model/ott-login';
import { OttLoginApiService, ottLoginServiceOptions } from '../api/ott-login-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<OttLoginApiService>();

// The accounts this session holds: its own and the linked account in use.
const sessionAccounts = (user: UserManager): string[] => [user.getAccountNo(), user.getChildAccountNo()];

/**
 * The TV login by QR code, on the content server. The server takes any account id on the
 * app-wide credential, so a request for an account the session does not hold is refused here,
 * before anything is sent; the refusal reaches the caller mapped, like any failed call.
 */
export const OttLoginRepositoryImpl = defineRepository(
  'OttLoginRepositoryImpl',
  OttLoginApiService,
  {
    qrCodeLogin: row({
      values: (request: OttLoginRequest) => [request.accountId, request.code],
      isOttChecksum: true,
      send: (api, hash, request, { user }) => api.qrCodeLogin(hash, ottLoginRequestFor(request, sessionAccounts(user))),
      isMapped: true,
    }),
  },
  { serviceOptions: ottLoginServiceOptions },
);
export type OttLoginRepositoryImpl = RepositoryOf<typeof OttLoginRepositoryImpl.operations>;
