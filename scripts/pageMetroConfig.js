// The Metro set-up of the side pages built from this project's node_modules (the kit page,
// the empty shell, the store bench page): each is a Metro project of its own, never part of
// the app's bundle, with its caches inside the project.
const fs = require('node:fs');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/file-store');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * @param {string} pageDir the page's own folder
 * @param {{ cacheName: string, withSources: boolean }} options withSources: the page imports
 *   the app's src/ through the `@` alias; without it src/ is out of reach altogether.
 */
function pageMetroConfig(pageDir, { cacheName, withSources }) {
  const config = getDefaultConfig(pageDir);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  if (withSources) config.resolver.extraNodeModules = { '@': path.join(appRoot, 'src') };

  const cacheRoot = path.join(appRoot, '.cache');
  config.cacheStores = [new FileStore({ root: path.join(cacheRoot, cacheName) })];
  config.fileMapCacheDirectory = path.join(cacheRoot, `${cacheName}-file-map`);
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

  const src = path.join(appRoot, 'src');
  config.resolver.blockList = [
    new RegExp(`^${escape(path.join(appRoot, 'sandbox'))}[/\\\\]`),
    withSources
      ? new RegExp(`^${escape(src)}[/\\\\].*\\.test\\.tsx?$`)
      : new RegExp(`^${escape(src)}[/\\\\]`),
    new RegExp(`^${escape(path.join(appRoot, 'dist'))}`),
  ];
  return config;
}

module.exports = { pageMetroConfig };
