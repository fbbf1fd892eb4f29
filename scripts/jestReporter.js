// Jest's own report, less what passing test files printed: a green run shows the
// summary alone, and a failing file still shows its console output and failures.
const { DefaultReporter } = require('@jest/reporters');

function passed(result) {
  return result.numFailingTests === 0 && !result.testExecError && !result.failureMessage;
}

class FailuresOnlyReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    if (!passed(result)) super.printTestFileHeader(testPath, config, result);
  }
}

module.exports = FailuresOnlyReporter;
