// Builds the Android and iOS bundles offline into dist-devices/, as a device build would bundle
// them (Metro for each platform, then Hermes bytecode), so that code one platform cannot bundle
// fails here: an import that resolves only on the web, a web-only or device-only package where
// metro.config.js refuses it. Unminified (minifying checks nothing more and doubles the time);
// reused when nothing the bundles are built from changed since.
import path from 'node:path';

import { cachedExport, projectRoot, runAsScript } from './cachedExport.mjs';
import { exportFingerprint } from './export-web.mjs';

const FLAGS = ['--no-minify'];

function exportDevices({ force = false } = {}) {
  cachedExport({
    label: 'device bundles',
    failure: 'expo export for android and ios',
    fingerprint: `${exportFingerprint()}\n${FLAGS.join(' ')}`,
    dist: path.join(projectRoot, 'dist-devices'),
    outputDir: 'dist-devices',
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    force,
    platforms: ['android', 'ios'],
    flags: FLAGS,
    compress: false,
    takes: 'one to two minutes',
  });
}

runAsScript(import.meta.url, exportDevices);
