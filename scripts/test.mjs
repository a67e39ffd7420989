// Runs every check: type-check, lint, unit tests and browser tests, then prints the totals: the
// failed tests, the files that failed outside their tests and the errors no test caught, each
// apart, and last the line `N passed, N failed` (N failed counting tests only).
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const totalsFile = '.vitest-totals.json';

function run(label, command, args, env = process.env) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

if (!run('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) process.exit(1);
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) process.exit(1);
if (!run('unused code', 'npx', ['knip', '--no-progress'])) process.exit(1);

const totals = {
  passed: 0,
  failed: 0,
  skipped: 0,
  failedTests: [],
  failedFiles: [],
  unhandledErrors: [],
};
let everyRunPassed = true;

// The unit tests first, then the browser tests: run together they compete for the machine and the
// browser tests' waits on what the user sees start to time out.
for (const [label, projects] of [
  ['unit tests', ['unit', 'pure']],
  ['browser tests', ['browser']],
]) {
  rmSync(totalsFile, { force: true });
  const passed = run(
    label,
    'npx',
    [
      'vitest',
      'run',
      ...projects.flatMap((project) => ['--project', project]),
      '--reporter=default',
      '--reporter=./scripts/testTotals.mjs',
    ],
    { ...process.env, TEST_TOTALS_FILE: totalsFile },
  );
  everyRunPassed &&= passed;
  let one;
  try {
    one = JSON.parse(readFileSync(totalsFile, 'utf8'));
  } catch {
    totals.failedFiles.push(`${label}: vitest stopped before its report`);
    continue;
  }
  for (const field of ['passed', 'failed', 'skipped']) totals[field] += one[field];
  for (const field of ['failedTests', 'failedFiles', 'unhandledErrors']) {
    totals[field].push(...one[field]);
  }
}
rmSync(totalsFile, { force: true });

const lists = [
  ['Failed tests', totals.failedTests],
  ['Failed files (an error outside their tests)', totals.failedFiles],
  ['Unhandled errors', totals.unhandledErrors],
];
for (const [title, lines] of lists) {
  if (lines.length === 0) continue;
  console.log(`\n${title}: ${lines.length}`);
  for (const line of lines) console.log(`  ${line}`);
}
const { passed, failed, skipped } = totals;
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
const clean =
  everyRunPassed &&
  failed === 0 &&
  totals.failedFiles.length === 0 &&
  totals.unhandledErrors.length === 0 &&
  passed > 0;
if (!clean) process.exit(1);
