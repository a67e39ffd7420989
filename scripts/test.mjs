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

rmSync(reportFile, { force: true });
const testsPassed = run('unit and browser tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reportFile}`,
]);

let report;
try {
  report = JSON.parse(readFileSync(reportFile, 'utf8'));
} catch {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
const passed = report.numPassedTests ?? 0;
const failed = (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
if (!testsPassed || failed > 0 || passed === 0) process.exit(1);
