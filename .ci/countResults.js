// Adds up the Jest result files of the unit and end-to-end runs into one closing line.
const fs = require('fs');
const path = require('path');

const dir = path.resolve(__dirname, '..', '.test-results');
let passed = 0;
let failed = 0;
for (const name of ['unit.json', 'e2e.json']) {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) {
    continue;
  }
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  // A test file that fails to load counts as one failure: its tests never ran.
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
