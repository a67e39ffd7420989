// A vitest reporter that writes what `scripts/test.mjs` prints at the end: the tests that passed
// and failed, and apart from them the files that failed outside any test (an import, a hook) and
// the errors no test caught. Written to the file named by TEST_TOTALS_FILE (.vitest-totals.json).
import { writeFileSync } from 'node:fs';

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

export default class TestTotals {
  onTestRunEnd(testModules, unhandledErrors) {
    const totals = {
      passed: 0,
      failed: 0,
      skipped: 0,
      failedTests: [],
      failedFiles: [],
      unhandledErrors: unhandledErrors.map(firstLine),
    };
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const { state } = test.result();
        if (state === 'passed') totals.passed += 1;
        else if (state === 'failed') {
          totals.failed += 1;
          totals.failedTests.push(`${module.relativeModuleId} > ${test.fullName}`);
        } else totals.skipped += 1;
      }
      const outsideTests = [
        ...module.errors(),
        ...[...module.children.allSuites()].flatMap((suite) => suite.errors()),
      ];
      if (outsideTests.length > 0) {
        totals.failedFiles.push(`${module.relativeModuleId}: ${firstLine(outsideTests[0])}`);
      }
    }
    writeFileSync(process.env.TEST_TOTALS_FILE ?? '.vitest-totals.json', JSON.stringify(totals));
  }
}
