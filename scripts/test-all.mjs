// `npm test`: every check a change must pass. Lint, the unused-code check and the type-check
// each keep one core busy, so they run beside the device bundles and the web builds the browser
// tests serve, which keep a few busy each; then the unit and contract tests, which
// take every core, and last the browser tests. A failing stage stops the others and the run.
import { spawn } from 'node:child_process';

import { checkChromium } from './check-chromium.mjs';

/** @typedef {{ name: string, script: string }} Stage */

/** @type {Stage[][]} */
const STAGES = [
  [
    { name: 'lint', script: 'lint' },
    { name: 'unused code', script: 'deadcode' },
    { name: 'type-check', script: 'typecheck' },
    { name: 'device bundles', script: 'export:devices' },
    { name: 'the web export', script: 'export:web' },
    { name: "the browser tests' web builds", script: 'e2e:builds' },
  ],
  [{ name: 'unit and contract tests', script: 'unit' }],
  [{ name: 'browser tests', script: 'e2e:run' }],
];

/** @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();

function stopAll() {
  for (const child of running) {
    try {
      // each stage runs in its own process group: npm, its shell and what they started
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * Runs one stage through npm. Alone, it writes straight to the terminal; beside others, its
 * output is held and written whole once it ends, so stages never interleave.
 * @param {Stage} stage @param {boolean} alone
 * @returns {Promise<void>}
 */
function runStage({ name, script }, alone) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    /** @type {Buffer[]} */
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      running.delete(child);
      const took = Math.round((Date.now() - started) / 1000);
      if (output.length > 0) process.stdout.write(Buffer.concat(output));
      if (code === 0) {
        console.log(`✓ ${name} (${took} s)\n`);
        resolve();
      } else {
        reject(new Error(`${name} failed (${signal ?? `status ${code}`}) after ${took} s`));
      }
    });
  });
}

async function main() {
  checkChromium();
  for (const group of STAGES) {
    if (group.length > 1)
      console.log(`Running side by side: ${group.map((s) => s.name).join(', ')}`);
    await Promise.all(group.map((stage) => runStage(stage, group.length === 1)));
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main().catch((error) => {
  stopAll();
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
