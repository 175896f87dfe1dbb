// Adds up the Jest and Playwright JSON reports into one "N passed, N failed" line.
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const [jestFile, e2eFile] = process.argv.slice(2);
const jest = read(jestFile);
const e2e = read(e2eFile);
let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else {
  failed += 1;
}
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.stats.flaky || 0);
  // A suite that could not start (server, browser) reports errors and no tests.
  failed += Array.isArray(e2e.errors) ? e2e.errors.length : 0;
} else {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
