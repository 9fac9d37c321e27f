// The store bench page: a separate Metro project over the app's src/, exported as a production
// web bundle so the store runs in Chromium as it does in the app.
const fs = require('node:fs');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/file-store');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.extraNodeModules = { '@': path.join(appRoot, 'src') };

const cacheRoot = path.join(appRoot, '.cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'metro-store-bench') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'metro-store-bench-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  new RegExp(`^${escape(path.join(appRoot, 'sandbox'))}[/\\\\]`),
  new RegExp(`^${escape(path.join(appRoot, 'src'))}[/\\\\].*\\.test\\.tsx?$`),
  new RegExp(`^${escape(path.join(appRoot, 'dist'))}`),
];

module.exports = config;
