import { defineService, post, record, type ServiceOf, type ServiceOptions } from '@quorva/remote/src/api';
import { externalHeaderMarker } from '@quorva/remote/src/builder/header-interceptor';
import { writeOttLoginRequest } from '@quorva/remote/src/model/ott-login';
import { Constants } from '@quorva/shared/src/constant';
import { OttLoginResponse } from '../model/ott-login/ott-login-response';

/**
 * The TV login, on the content server: the checksum goes in "hash", not "Mid", and the
 * marker keeps the app's standard headers (session token, phone number) off this server.
 * The credential is read from the settings at each call and never logged.
 */
export const OttLoginApiService = defineService('OttLoginApiService', {
  qrCodeLogin: post('/Qrimages/QrCodeLogin', {
    headers: ['hash'],
    fixedHeaders: { [externalHeaderMarker]: 'true', Authorization: () => Constants.shared.ottLoginAuthorization },
    body: writeOttLoginRequest,
    answer: record(OttLoginResponse.fromJson),
  }),
});
export type OttLoginApiService = ServiceOf<typeof OttLoginApiService.endpoints>;

/** Builds the service on the content server's address: `OttLoginApiService.create(client, ottLoginServiceOptions())`. */
export const ottLoginServiceOptions = (): ServiceOptions => ({ baseUrl: Constants.shared.ottLoginBaseUrl });
