// Adds up Jest's JSON reports into the one closing line CI reads; `--failed-steps N` counts N
// steps that failed (a type-check, an export) as failures too.
import { existsSync, readFileSync } from 'node:fs';

const args = process.argv.slice(2);
let passed = 0;
let failed = 0;
const stepsAt = args.indexOf('--failed-steps');
if (stepsAt >= 0) {
  const steps = Number(args[stepsAt + 1]);
  failed += Number.isInteger(steps) && steps >= 0 ? steps : 1;
  args.splice(stepsAt, 2);
}
for (const file of args) {
  if (!existsSync(file)) {
    console.log(`no report in ${file}`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  // A suite that could not run counts as a failure even though none of its tests ran.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
