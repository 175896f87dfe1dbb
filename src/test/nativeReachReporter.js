/* global __dirname */
// After a run of the whole phone project: every native member the app's call-site map names
// (src/test/nativeCallSites.json) must have been reached by some phone test, and every app file in
// the map must have reached one of its members itself. Each phone test file leaves what it reached
// in REACHED_DIR (jest.after-env.js); a partial run (some files, a name pattern) checks nothing.
const { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } = require('node:fs');
const { join, relative } = require('node:path');

const ROOT = join(__dirname, '../..');
const REACHED_DIR = join(ROOT, 'node_modules/.cache/quilora-native-reach');
const PHONE_TEST = /\.android\.test\.[jt]sx?$/;

function phoneTestFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'node_modules' ? [] : phoneTestFiles(full);
    return PHONE_TEST.test(entry) ? [full] : [];
  });
}

/** The gaps: listed members no phone test reached, and listed files that reached none of theirs. */
// A member the library calls when the system reports an event (" (on event)"), reads once as it
// loads (" (at load)", a constant), calls from its hook's effect once the app's component has
// rendered (" (after render)"), or reaches through a global the import installs (" (through
// crypto.getRandomValues)") has no app file of its own on the stack: it counts for the member, not
// for the file.
const NOT_FROM_FILE = / \((on event|at load|after render|through [\w.]+)\)$/;

function reachGaps(table, reached) {
  const gaps = [];
  for (const [file, uses] of Object.entries(table.sites)) {
    const listed = [...new Set(Object.values(uses).flat())];
    const members = listed.map((member) => member.replace(NOT_FROM_FILE, ''));
    for (const member of members) if (!reached.has(member)) gaps.push(`${member} (called from ${file}) is reached by no phone test`);
    const direct = listed.filter((member) => !NOT_FROM_FILE.test(member));
    if (direct.length && !direct.some((member) => reached.has(`${member} <- ${file}`))) gaps.push(`${file} reaches none of its native members in any phone test`);
  }
  return gaps;
}

class NativeReachReporter {
  constructor(globalConfig) {
    this.globalConfig = globalConfig;
    this.error = undefined;
  }

  onRunStart() {
    rmSync(REACHED_DIR, { recursive: true, force: true });
    mkdirSync(REACHED_DIR, { recursive: true });
  }

  onRunComplete(_contexts, results) {
    const ran = new Set(results.testResults.map((result) => result.testFilePath).filter((file) => PHONE_TEST.test(file)));
    const all = phoneTestFiles(join(ROOT, 'src'));
    if (all.length === 0 || !all.every((file) => ran.has(file)) || this.globalConfig.testNamePattern) return;
    const reached = new Set();
    if (existsSync(REACHED_DIR)) {
      for (const name of readdirSync(REACHED_DIR)) for (const member of JSON.parse(readFileSync(join(REACHED_DIR, name), 'utf8')).reached) reached.add(member);
    }
    const table = JSON.parse(readFileSync(join(__dirname, 'nativeCallSites.json'), 'utf8'));
    const gaps = reachGaps(table, reached);
    if (gaps.length) {
      this.error = new Error(`Native calls of the app that no phone test reaches (${relative(ROOT, join(__dirname, 'nativeCallSites.json'))}):\n  ${gaps.join('\n  ')}`);
      console.error(this.error.message);
    } else {
      console.log(`Every native call of the app's call-site map is reached by the phone suite (${Object.keys(table.sites).length} files).`);
    }
  }

  getLastError() {
    return this.error;
  }
}

module.exports = NativeReachReporter;
module.exports.reachGaps = reachGaps;
