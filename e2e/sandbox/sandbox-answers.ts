import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxAnswer } from './sandbox-types';

/** A 200 with the JSON as given. */
export const answer = (json: unknown): SandboxAnswer => ({ status: 200, json });

/** The text of `<name>.json` in the fixture folder `folder`, read at each call so an edited fixture shows at once. */
export const fixtureTexts =
  (folder: string) =>
  (name: string): string =>
    readFileSync(join(__dirname, 'fixtures', folder, `${name}.json`), 'utf8');
