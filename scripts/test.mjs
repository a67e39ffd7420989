// Runs every check: type-check, lint, unit tests and browser tests, then prints the totals.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const reportFile = '.vitest-report.json';

function run(label, command, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

if (!run('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) process.exit(1);
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) process.exit(1);
if (!run('unused code', 'npx', ['knip', '--no-progress'])) process.exit(1);

// The unit tests first, then the browser tests: run together they compete for the machine and the
// browser tests' waits on what the user sees start to time out.
const reports = [];
let testsPassed = true;
for (const project of ['unit', 'browser']) {
  rmSync(reportFile, { force: true });
  const projectPassed = run(`${project} tests`, 'npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reportFile}`,
  ]);
  testsPassed &&= projectPassed;
  try {
    reports.push(JSON.parse(readFileSync(reportFile, 'utf8')));
  } catch {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}
const sum = (field) => reports.reduce((total, one) => total + (one[field] ?? 0), 0);
const report = Object.fromEntries(
  [
    'numPassedTests',
    'numFailedTests',
    'numFailedTestSuites',
    'numPendingTests',
    'numTodoTests',
  ].map((field) => [field, sum(field)]),
);
const passed = report.numPassedTests ?? 0;
const failed = (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
if (!testsPassed || failed > 0 || passed === 0) process.exit(1);
