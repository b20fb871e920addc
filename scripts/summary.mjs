// Sums the runners' JSON reports into one line "N passed, N failed". A test file that crashed
// before its tests ran counts as one failure; a missing report counts as one failure too.
// Above that line it names each failed test with the start of its message, so a red run can be
// acted on without opening the log. The first argument, when given, is the run's length in seconds.
import { existsSync, readFileSync } from 'node:fs';

// The unit tests run once under UTC and once under a far time zone; both runs count.
const vitestReports = [
  ['reports/unit-utc.json', 'unit (UTC)'],
  ['reports/unit-far-zone.json', 'unit (far zone)'],
  ['reports/platform.json', 'platform'],
];
const playwrightReport = 'reports/e2e.json';

/** Failures listed in full; the rest are counted. */
const LISTED_FAILURES = 15;
const MESSAGE_LINES = 6;

let passed = 0;
let failed = 0;
const failures = [];

const plain = (text) => String(text ?? '').replace(/\x1b\[[0-9;]*m/g, '');
const firstLines = (text) =>
  plain(text)
    .split('\n')
    .filter((line) => line.trim())
    .slice(0, MESSAGE_LINES);

for (const [file, label] of vitestReports) {
  if (!existsSync(file)) {
    failed += 1;
    failures.push({ title: `${label}: no report (${file})`, lines: [] });
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
  for (const suite of report.testResults ?? []) {
    const where = plain(suite.name).replace(`${process.cwd()}/`, '');
    const failedTests = (suite.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const test of failedTests) {
      failures.push({
        title: `${label}: ${where} › ${test.fullName ?? test.title}`,
        lines: firstLines((test.failureMessages ?? []).join('\n')),
      });
    }
    if (suite.status === 'failed' && !failedTests.length) {
      failures.push({
        title: `${label}: ${where} (the file failed)`,
        lines: firstLines(suite.message),
      });
    }
  }
}

function* playwrightTests(suite, path = []) {
  const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
  // The report lists each test case under its suite, with one run per project.
  for (const testCase of suite['specs'] ?? []) {
    for (const test of testCase.tests ?? []) {
      yield {
        file: testCase.file ?? suite.file,
        line: testCase.line,
        title: [...here, testCase.title],
        test,
      };
    }
  }
  for (const child of suite.suites ?? []) {
    yield* playwrightTests(child, here);
  }
}

if (existsSync(playwrightReport)) {
  const report = JSON.parse(readFileSync(playwrightReport, 'utf8'));
  const { stats = {}, errors = [] } = report;
  passed += stats.expected ?? 0;
  failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0) + errors.length;
  for (const suite of report.suites ?? []) {
    for (const { file, line, title, test } of playwrightTests(suite)) {
      if (test.status === 'unexpected' || test.status === 'flaky') {
        const error = test.results?.find((result) => result.error)?.error;
        failures.push({
          title: `browser${test.status === 'flaky' ? ' (flaky)' : ''}: e2e/${file}:${line} › ${title.join(' › ')}`,
          lines: firstLines(error?.message),
        });
      }
    }
  }
  for (const error of errors) {
    failures.push({ title: 'browser: run error', lines: firstLines(error.message) });
  }
} else {
  failed += 1;
  failures.push({ title: `browser: no report (${playwrightReport})`, lines: [] });
}

if (failures.length) {
  console.log('Failures:');
  for (const { title, lines } of failures.slice(0, LISTED_FAILURES)) {
    console.log(`  ✗ ${title}`);
    for (const line of lines) {
      console.log(`      ${line}`);
    }
  }
  if (failures.length > LISTED_FAILURES) {
    console.log(`  … and ${failures.length - LISTED_FAILURES} more (see reports/test.log)`);
  }
}
const seconds = Number(process.argv[2]);
if (Number.isFinite(seconds) && process.argv[2]) {
  console.log(
    `Whole run: ${Math.floor(seconds / 60)} min ${seconds % 60} s; full log: reports/test.log`,
  );
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
