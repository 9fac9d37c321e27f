// `npm test`: every check a change must pass. Lint, the unused-code check and the type-check
// each keep one core busy, so they run beside the device bundles and the web builds the browser
// tests serve, which keep a few busy each; then the unit and contract tests, which
// take every core, and last the browser tests. A failing stage stops the others and the run.
// Stages side by side start while the memory they need is free (each web export holds about
// 2 GB), so two runs at once, or a busy machine, take turns rather than run out of it.
import { spawn } from 'node:child_process';
import os from 'node:os';

import { checkChromium } from './check-chromium.mjs';

/**
 * `needs`: about the most memory the stage holds, in MB (for the stages run side by side).
 * @typedef {{ name: string, script: string, needs?: number, args?: string[] }} Stage
 */

const MB = 1024 * 1024;
// what a jest worker may hold before it is replaced (jest.config.js), with room to grow
const UNIT_WORKER_MB = 1024;

/** As many jest workers as there are cores to spare and memory free for. */
function unitWorkers() {
  const byCores = Math.max(1, os.availableParallelism() - 1);
  return Math.max(1, Math.min(byCores, Math.floor(os.freemem() / MB / UNIT_WORKER_MB)));
}

/** @type {(() => Stage[])[]} */
const STAGES = [
  () => [
    { name: 'lint', script: 'lint', needs: 2048 },
    { name: 'unused code', script: 'deadcode', needs: 1024 },
    { name: 'type-check', script: 'typecheck', needs: 1536 },
    { name: 'device bundles', script: 'export:devices', needs: 2560 },
    { name: 'the web export', script: 'export:web', needs: 2048 },
    { name: "the browser tests' web builds", script: 'e2e:builds', needs: 2048 },
  ],
  () => {
    const workers = unitWorkers();
    return [
      {
        name: `unit and contract tests (${workers} workers)`,
        script: 'unit',
        args: [`--maxWorkers=${workers}`],
      },
    ];
  },
  () => [{ name: 'browser tests', script: 'e2e:run' }],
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
function runStage({ name, script, args = [] }, alone) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npm',
      ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])],
      {
        stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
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

const clock = () => new Date().toTimeString().slice(0, 8);

/**
 * Starts the group's stages in turn, each once the memory it needs is free beyond what the
 * stages already running may still take (or at once when none runs), and waits for them all.
 * @param {Stage[]} group
 */
async function runSideBySide(group) {
  const waiting = [...group];
  /** @type {Map<Stage, Promise<void>>} */
  const active = new Map();
  let told = false;
  while (waiting.length > 0 || active.size > 0) {
    const claimed = [...active.keys()].reduce((sum, stage) => sum + (stage.needs ?? 0), 0);
    const next = waiting[0];
    if (next && (active.size === 0 || os.freemem() / MB - claimed >= (next.needs ?? 0))) {
      waiting.shift();
      console.log(`${clock()} started: ${next.name}`);
      told = false;
      active.set(
        next,
        runStage(next, false).finally(() => active.delete(next)),
      );
      continue;
    }
    if (next && !told) {
      console.log(
        `${clock()} ${next.name} waits for ${next.needs} MB of memory (${Math.round(os.freemem() / MB)} MB free)`,
      );
      told = true;
    }
    await Promise.race(active.values());
  }
}

async function main() {
  checkChromium();
  for (const stagesOf of STAGES) {
    const group = stagesOf();
    if (group.length > 1) {
      console.log(`Running side by side: ${group.map((s) => s.name).join(', ')}`);
      await runSideBySide(group);
    } else {
      for (const stage of group) {
        console.log(`${clock()} started: ${stage.name}`);
        await runStage(stage, true);
      }
    }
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
