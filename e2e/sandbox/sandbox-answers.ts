import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxAnswer } from './sandbox-types';

/** A 200 with the JSON as given. */
export const answer = (json: unknown): SandboxAnswer => ({ status: 200, json });

/** A 200 with JSON sent as the text given: parsed and written again, "180.0" would go out as 180. */
export const jsonText = (text: string): SandboxAnswer => ({
  status: 200,
  text,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
});

/** The text of `<name>.json` in the fixture folder `folder`, read at each call so an edited fixture shows at once. */
export const fixtureTexts =
  (folder: string) =>
  (name: string): string =>
    readFileSync(join(__dirname, 'fixtures', folder, `${name}.json`), 'utf8');

/** `<name>.json` of the fixture folder `folder` as plain values, read at each call. */
export const fixtureValues =
  (folder: string) =>
  <T = Record<string, unknown>>(name: string): T =>
    JSON.parse(fixtureTexts(folder)(name)) as T;

/** A failed server that still answers its own JSON. */
export const serverFailure = (message: string): SandboxAnswer => ({ status: 500, json: { code: 500, status: false, message } });

/** A gateway's page, not the server's JSON: the client reads it as a failed server. */
export const gatewayDown = (): SandboxAnswer => ({ status: 503, text: '<html><body>Service unavailable</body></html>', headers: { 'Content-Type': 'text/html' } });

/** The server's answer of a request it did: code 200, status true, the message, then `fields` in their order. */
export const accepted = (message: string, fields: Readonly<Record<string, unknown>> = {}): SandboxAnswer => answer({ code: 200, status: true, message, ...fields });

/** The server's refusal: code 200 and status false, the message, then `fields` in their order. */
export const refused = (message: string, fields: Readonly<Record<string, unknown>> = {}): SandboxAnswer => answer({ code: 200, status: false, message, ...fields });

/** A request the server cannot read or take, told in a 200 answer with code 400. */
export const invalid = (message: string): SandboxAnswer => answer({ code: 400, status: false, message });
