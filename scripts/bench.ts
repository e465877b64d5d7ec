// Throughput of the app's checksum, ciphers and JSON reader beside node's native crypto and
// JSON.parse on the same inputs. The ratio is what to read: the app's code is plain JavaScript,
// node's is native.
import { createCipheriv, createDecipheriv, createHmac } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { AesCbcCipher, ChecksumCalculator, Decryption, PasswordEncryption } from '@quorva/remote/src/api-helper';
import { decodeUtf8, encodeUtf8, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { Constants } from '@quorva/shared/src/constant';

/**
 * Both functions must return the same text for the same input, since the loop at the end compares
 * them with `!==`. An undefined from `ours` therefore counts as a mismatch.
 */
type Case = { name: string; ours: () => string | undefined; native: () => string };

/**
 * Calls per second of `work`. The 200 calls before the clock starts let the engine warm up. The
 * clock is read once per batch of 50, so reading it weighs little on fast work. The last batch may
 * overrun `ms`, so the rate divides by the time really spent: 1500 calls in 410 ms give 1500 *
 * 1000 / 410, about 3659. `ms` must be above 0, or no batch runs and 0 / 0 gives NaN.
 */
const runFor = (work: () => unknown, ms: number): number => {
  for (let i = 0; i < 200; i += 1) work();
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let i = 0; i < 50; i += 1) work();
    count += 50;
    elapsed = performance.now() - start;
  }
  return (count * 1000) / elapsed;
};

const { passwordEncryptionKey: key, passwordEncryptionIv: iv, plansEncryptionKey, plansEncryptionIv } = Constants.shared;
/**
 * AES-128-CBC takes a 16-byte key and a 16-byte IV; node throws on other lengths. `final()` yields
 * the padded last block, so leaving it out would cut the ciphertext short.
 */
const nodeEncrypt = (k: string, v: string, text: string): string => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(k), Buffer.from(v));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};
const nodeDecrypt = (k: string, v: string, base64: string): string => {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(k), Buffer.from(v));
  // The bytes are joined before decoding, because a multi-byte character can straddle the `update`
  // and `final` pieces.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
};

const values = ['9876543210', 'OTP_LOGIN', '123456'];
const tag = 'BenchTag';
const framed = `@@${values.join('|')}@@`;
/**
 * The Devanagari letters take three bytes each in UTF-8, so a cipher that treated characters as
 * bytes would fail the comparison.
 */
const password = 'Secret@123 पासवर्ड';
const passwordCipher = nodeEncrypt(key, iv, password);
const feed = JSON.stringify(
  Array.from({ length: 400 }, (_, i) => ({ id: i, title: `Story ${i}`, url: `https://cdn.example.in/s/${i}.jpg`, seen: false })),
);
const feedCipher = nodeEncrypt(plansEncryptionKey, plansEncryptionIv, feed);
const plans = new AesCbcCipher(plansEncryptionKey, plansEncryptionIv);

// The largest answer the sandbox gives, as it sends it.
const fixtures = join(__dirname, '../e2e/sandbox/fixtures');
const answerFiles = readdirSync(fixtures, { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.json'))
  .map((name) => join(fixtures, name));
/**
 * On equal sizes the earlier file stays. With no JSON file at all, `reduce` throws, as it has no
 * initial value.
 */
const largestAnswer = answerFiles.reduce((a, b) => (statSync(b).size > statSync(a).size ? b : a));
const answer = readFileSync(largestAnswer, 'utf8');
// Both readers must see the same tree; the row then times the parse alone.
const sameTree = JSON.stringify(JSON.parse(stringifyJson(parseJson(answer)))) === JSON.stringify(JSON.parse(answer));

const cases: Case[] = [
  {
    name: 'checksum (HMAC-SHA256, 3 values)',
    ours: () => ChecksumCalculator.calculateChecksum(values, tag, values[0]),
    native: () => createHmac('sha256', `${tag}_${values[0]}`).update(framed, 'utf8').digest('hex'),
  },
  {
    name: 'password encrypt (AES-128-CBC, Base64)',
    ours: () => PasswordEncryption.encrypt(password),
    native: () => nodeEncrypt(key, iv, password),
  },
  {
    name: 'password decrypt',
    ours: () => Decryption.decrypt(passwordCipher),
    native: () => nodeDecrypt(key, iv, passwordCipher),
  },
  {
    name: `feed decrypt (${Math.round(feed.length / 1024)} KB)`,
    ours: () => decodeUtf8(plans.decrypt(feedCipher)),
    native: () => nodeDecrypt(plansEncryptionKey, plansEncryptionIv, feedCipher),
  },
  {
    name: `feed encrypt (${Math.round(feed.length / 1024)} KB)`,
    ours: () => plans.encrypt(encodeUtf8(feed)),
    native: () => nodeEncrypt(plansEncryptionKey, plansEncryptionIv, feed),
  },
  {
    name: `JSON read (${largestAnswer.split('/').pop()}, ${Math.round(answer.length / 1024)} KB)`,
    // The parse runs on every call, while `sameTree` was worked out once beforehand. If the trees
    // differ, this returns 'differs' against node's 'same' and the run stops.
    ours: () => (parseJson(answer) !== undefined && sameTree ? 'same' : 'differs'),
    native: () => (JSON.parse(answer) !== undefined ? 'same' : 'differs'),
  },
];

/**
 * Milliseconds for each side of each case: six cases at 400 take about 4.8 seconds, warm-up aside.
 */
const ms = Number(process.env.BENCH_MS ?? 400);
console.log(`${'case'.padEnd(40)} ${'ours/s'.padStart(12)} ${'node/s'.padStart(12)} ${'node÷ours'.padStart(10)}`);
for (const { name, ours, native } of cases) {
  // Checked before timing, so no rate is printed for a wrong result.
  if (ours() !== native()) throw new Error(`${name}: our result differs from node's`);
  const oursRate = runFor(ours, ms);
  const nativeRate = runFor(native, ms);
  const row = [
    name.padEnd(40),
    Math.round(oursRate).toLocaleString('en-IN').padStart(12),
    Math.round(nativeRate).toLocaleString('en-IN').padStart(12),
    `${(nativeRate / oursRate).toFixed(1)}x`.padStart(10),
  ];
  console.log(row.join(' '));
}
