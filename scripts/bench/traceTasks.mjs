// What a Chromium trace of the app shows: its long tasks with the functions that took the most
// time in each, and its requests, against one mark of the page; and the trace tools' builds.
import path from 'node:path';

import { BUILT_SANDBOX_URL, SANDBOX_BUILD } from '../../e2e/support.mjs';
import { projectRoot } from '../cachedExport.mjs';
import { serveDist } from '../serve-dist.mjs';

/**
 * The trace tools' command line: `valueOf(name, fallback)` reads a flag's value, and `dirs` are
 * the build folders named (the browser tests' build when none is).
 * @param {string[]} args @param {string[]} valued the flags that take a value
 */
export function commandLine(args, valued) {
  /** @param {string} name @param {string} fallback */
  const valueOf = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
  };
  const flagged = new Set(valued);
  const dirs = args.filter((arg, i) => !arg.startsWith('--') && !flagged.has(args[i - 1] ?? ''));
  if (dirs.length === 0) dirs.push(path.join(projectRoot, SANDBOX_BUILD));
  return { valueOf, dirs };
}

/**
 * Serves each build folder, keyed by its name, against one sandbox shop that lets them all in.
 * @param {string[]} dirs
 */
export async function servedBuilds(dirs) {
  const { launchSandbox } = await import('../../sandbox/launch.mjs');
  const shop = { url: '' };
  /** @type {Record<string, { url: string, close: () => Promise<void> }>} */
  const builds = {};
  for (const dir of dirs) {
    // a build is named by its folder, with its parent's name when two folders share a name
    const name = path.basename(dir);
    const label =
      name in builds ? `${path.basename(path.dirname(path.resolve(dir)))}/${name}` : name;
    builds[label] = await serveDist({
      root: path.resolve(dir),
      rewrite: (text) => text.replaceAll(BUILT_SANDBOX_URL, shop.url),
      brotliQuality: 11,
    });
  }
  const sandbox = await launchSandbox({
    port: 0,
    appOrigins: Object.values(builds).map((build) => build.url),
  });
  shop.url = sandbox.url;
  return { builds, sandbox };
}

/** The trace categories that give tasks, requests, marks and the CPU profile. */
export const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
].join(',');

/**
 * The long tasks of the mark's thread from the mark on, with the functions that took the most
 * time, its requests and the most self time up to the last long task; `from` names the moment
 * the times count from.
 */
export function analyse(
  trace,
  { mark: markName = 'tap-click', markAt = 0, from = 'the click' } = {},
) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === markName);
  if (!mark) return [`no ${markName} mark in the trace`];
  const { pid, tid } = mark;
  // times are given from the mark, or from `markAt` ms before it
  const t0 = mark.ts - markAt * 1000;
  const rel = (ts) => `${((ts - t0) / 1000).toFixed(0)}`.padStart(5);
  const out = [];
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === tid && e.name === 'RunTask' && e.ph === 'X')
    .filter((e) => e.ts + e.dur >= t0 && e.dur >= 8000)
    .sort((a, b) => a.ts - b.ts);
  // the CPU profile's samples, by time
  const nodes = new Map();
  const samples = [];
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'ProfileChunk') continue;
    const data = e.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    let ts = samples.length ? samples[samples.length - 1].ts : null;
    ids.forEach((id, i) => {
      if (ts === null) {
        const profile = events.find((p) => p.pid === pid && p.name === 'Profile');
        ts = profile?.args?.data?.startTime ?? 0;
      }
      ts += deltas[i] ?? 0;
      samples.push({ ts, id });
    });
  }
  const label = (id) => {
    const frame = nodes.get(id)?.callFrame ?? {};
    const file =
      (frame.url ?? '')
        .split('/')
        .pop()
        ?.replace(/-[0-9a-f]{32}/, '') ?? '';
    return `${frame.functionName || '(anon)'} ${file}:${frame.lineNumber ?? ''}:${frame.columnNumber ?? ''}`;
  };
  const top = (from, to, count) => {
    const self = new Map();
    let previous = null;
    for (const sample of samples) {
      if (previous && previous.ts >= from && previous.ts < to) {
        const name = label(previous.id);
        if (!/\(idle\)|\(program\)|\(garbage/.test(name)) {
          self.set(name, (self.get(name) ?? 0) + (sample.ts - previous.ts));
        }
      }
      previous = sample;
    }
    return [...self.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, us]) => `      ${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
  };
  out.push(`  long tasks (start ms after ${from}, duration):`);
  for (const task of tasks) {
    out.push(`   ${rel(task.ts)} +${(task.dur / 1000).toFixed(0)} ms`);
    if (task.dur >= 30000) out.push(...top(task.ts, task.ts + task.dur, 6));
  }
  out.push('  requests:');
  const sends = events.filter(
    (e) => e.name === 'ResourceSendRequest' && e.ts >= t0 - 5000 && e.pid === pid,
  );
  for (const send of sends) {
    const id = send.args.data.requestId;
    const finish = events.find(
      (e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === id,
    );
    const received = events.find(
      (e) => e.name === 'ResourceReceiveResponse' && e.args?.data?.requestId === id,
    );
    const url = String(send.args.data.url).replace(/^https?:\/\/[^/]+/, '');
    out.push(
      `   ${rel(send.ts)} → ${received ? rel(received.ts) : '    ?'} → ${finish ? rel(finish.ts) : '    ?'}  ${url.slice(0, 100)}`,
    );
  }
  const end = tasks.length ? tasks[tasks.length - 1].ts + tasks[tasks.length - 1].dur : t0;
  out.push(`  most self time, ${from} to the last long task:`);
  out.push(...top(t0, end, 25));
  return out;
}
