// An empty Expo app built from the app's own node_modules and lockfile: the yardstick the
// first-load benchmark compares the app with. Nothing of src/ is in it.
const fs = require('node:fs');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/file-store');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

const cacheRoot = path.join(appRoot, '.cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'metro-shell') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'metro-shell-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  new RegExp(`^${escape(path.join(appRoot, 'sandbox'))}[/\\\\]`),
  new RegExp(`^${escape(path.join(appRoot, 'src'))}[/\\\\]`),
  new RegExp(`^${escape(path.join(appRoot, 'dist'))}`),
];

module.exports = config;
