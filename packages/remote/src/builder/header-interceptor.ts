import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { answerOf, looseData } from './answer-of';
import { DioException } from './dio-exception';
import { DioExceptionType } from './dio-exception-type';
import { SessionHeaders } from './session-headers';
import { AppInfo, DeviceUtils, type Registry, injector } from './shared-core';

/** A request carrying this header key gets only "Host" of the app's headers; the key itself is never sent. */
export const externalHeaderMarker = 'useExternalHeader';

export const apiVersion = '6.0';

/** The host name of a URL, as its authority gives it, without port or user. */
export const hostName = (url: string | undefined): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url ?? '');
  return (match?.[1] ?? '').replace(/^\[|\]$/g, '').toLowerCase();
};

/**
 * Adds the app's standard headers to each request, with the values of the moment it starts,
 * and turns an HTTP 401 answer into an error. Every other status passes as an answer.
 */
export class HeaderInterceptor {
  private readonly appInfo: AppInfo;
  private readonly deviceUtils: DeviceUtils;

  constructor(private readonly registry: Registry = injector) {
    this.appInfo = registry.get(AppInfo);
    this.deviceUtils = registry.get(DeviceUtils);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = config.headers;
    const host = hostName(config.baseURL);
    let added: [string, string][];
    if (headers.has(externalHeaderMarker)) {
      headers.delete(externalHeaderMarker);
      added = [['Host', host]];
    } else {
      const session = this.registry.get(SessionHeaders);
      added = [
        ['Host', host],
        ['Apiversion', apiVersion],
        ['Appversion', this.appInfo.packageInfo?.buildNumber ?? ''],
        ['Deviceid', this.deviceUtils.deviceId],
        ['Devicetype', this.deviceUtils.deviceType],
        ['Authtoken', session.getToken()],
        ['Mobilenumber', session.getPhoneNumber()],
      ];
    }
    // Removing first puts each name in its exact letter case and in the order above.
    for (const [name, value] of added) {
      headers.delete(name);
      headers.set(name, value);
    }
    return config;
  }

  onResponse(response: AxiosResponse<string>): AxiosResponse<string> {
    if (response.status !== 401) return response;
    const answer = answerOf(response, looseData(response.data));
    throw new DioException({
      type: DioExceptionType.badResponse,
      requestOptions: answer.requestOptions,
      message: `Error occurred: ${response.status}`,
      response: answer,
    });
  }
}
