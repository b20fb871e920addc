// Sums the runners' JSON reports into one line "N passed, N failed". A test file that crashed
// before its tests ran counts as one failure; a missing report counts as one failure too.
import { existsSync, readFileSync } from 'node:fs';

// The unit tests run once under UTC and once under a far time zone; both runs count.
const vitestReports = [
  'reports/unit-utc.json',
  'reports/unit-far-zone.json',
  'reports/platform.json',
];
const playwrightReport = 'reports/e2e.json';

let passed = 0;
let failed = 0;

for (const file of vitestReports) {
  if (!existsSync(file)) {
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
}

if (existsSync(playwrightReport)) {
  const { stats = {}, errors = [] } = JSON.parse(readFileSync(playwrightReport, 'utf8'));
  passed += stats.expected ?? 0;
  failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0) + errors.length;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
