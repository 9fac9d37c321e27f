// `npm start`: builds the web app and serves it on http://127.0.0.1:8080 (PORT overrides it).
// Once the local sandbox shop exists, it is started first and the app is built against it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';
import { serveDist } from './serve-dist.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

const stops = [];
// The sandbox build has its own folder, so dist/ keeps the build the browser tests reuse.
let outputDir = 'dist';

const sandboxLauncher = path.join(projectRoot, 'sandbox', 'launch.mjs');
if (existsSync(sandboxLauncher)) {
  const { launchSandbox } = await import(sandboxLauncher);
  // The app's origin on this port may call the sandbox, whatever PORT is.
  const appOrigins = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  const sandbox = await launchSandbox({ appOrigins });
  stops.push(sandbox.close);
  Object.assign(process.env, sandbox.appEnv);
  for (const line of sandbox.banner) console.log(line);
  outputDir = 'dist-start';
}

exportWeb({ outputDir });
// The sandbox's session cookie belongs to 127.0.0.1: the app opened on localhost moves there.
const app = await serveDist({ root: path.join(projectRoot, outputDir), port, ownHostOnly: true });
stops.push(app.close);
console.log(`\nKorvane runs on ${app.url}\n`);

const stop = async () => {
  for (const close of stops.reverse()) await close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
