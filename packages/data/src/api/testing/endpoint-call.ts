import type { Endpoints, ServiceDefinition, ServiceOf, ServiceOptions } from '@quorva/remote/src/api';
import { DioBuilder } from '@quorva/remote/src/builder';
import { clientRegistry } from '@quorva/remote/src/builder/testing/client-registry';
import { RecordingWire } from '@quorva/remote/src/builder/testing/recording-wire';

export const testBaseUrl = 'https://selfcare.example.in/app';

/** One call of a service as the wire saw it, and what the operation gave back. */
export type EndpointCall = {
  readonly method: string;
  readonly url: string;
  /** Header names in the order sent, without those the transport adds. */
  readonly headerNames: readonly string[];
  header(name: string): string | undefined;
  readonly body: string | undefined;
  readonly result: unknown;
};

/**
 * Makes one call on a fresh service over a recording wire that answers `answer`. The client
 * reads the test session of `clientRegistry`; tests silence `console.debug`.
 */
export const endpointCall = async <E extends Endpoints>(
  service: ServiceDefinition<E>,
  call: (api: ServiceOf<E>) => Promise<unknown>,
  { answer = '{}', options }: { answer?: string; options?: ServiceOptions } = {},
): Promise<EndpointCall> => {
  const wire = new RecordingWire(() => ({ body: answer }));
  const { registry } = await clientRegistry();
  const api = service.create(new DioBuilder({ baseUrl: testBaseUrl, wire: () => wire, registry }), options);
  const result = await call(api);
  const [request] = wire.requests;
  const headers = request.headers.filter(([name]) => !['content-length', 'Content-Type'].includes(name));
  return {
    method: request.method,
    url: request.url,
    headerNames: headers.map(([name]) => name),
    header: (name) => headers.find(([sent]) => sent === name)?.[1],
    body: request.body,
    result,
  };
};
