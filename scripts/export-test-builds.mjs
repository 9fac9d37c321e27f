// Makes the web builds the browser tests share before they run side by side: the sandbox-backed
// app build and the kit page (each skipped when up to date).
import { exportSandboxBuild } from '../e2e/support.mjs';
import { exportKit } from './export-kit.mjs';

await exportSandboxBuild();
exportKit();
