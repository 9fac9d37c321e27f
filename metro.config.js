const fs = require('node:fs');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/file-store');
const { getDefaultConfig } = require('expo/metro-config');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// Keep Metro's caches inside the project rather than in the system temp folder.
const cacheRoot = path.join(__dirname, '.cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'metro') })];
// The file-map cache folder is not created by Metro itself; writes fail silently without it.
config.fileMapCacheDirectory = path.join(cacheRoot, 'metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The local shop, tests and browser tests are not part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const inProject = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\]`);
config.resolver.blockList = [
  inProject('sandbox'),
  inProject('e2e'),
  inProject('test'),
  inProject('dist'),
  new RegExp(`^${escape(path.join(__dirname, 'src'))}[/\\\\].*\\.test\\.tsx?$`),
];

module.exports = config;

// A module's imports are evaluated where they are first used, not when the module loads: the
// start-up runs only the code it reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
