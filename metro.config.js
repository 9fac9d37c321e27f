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
// Each export keeps a folder of its own (`METRO_FILE_MAP_NAME`, given by scripts/cachedExport.mjs):
// `npm test` runs several at once, and one reading the map while another writes it fails.
config.fileMapCacheDirectory = path.join(
  cacheRoot,
  'metro-file-map',
  process.env.METRO_FILE_MAP_NAME || 'dev',
);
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

// Each build refuses what the other platform's code brings: the app's own files (not libraries)
// bundled for a device may not reach the web's packages or a .web file, and those bundled for the
// web may not reach the packages that have no web side (their imports live in a file with a .web
// twin). `npm test` bundles for the web and for both devices, so either slip fails it.
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web'];
const DEVICE_ONLY_PACKAGES = [
  'react-native-maps',
  'react-native-pdf',
  'react-native-pager-view',
  'react-native-blob-util',
];
const ownCode = new RegExp(`^${escape(path.join(__dirname, 'src'))}[/\\\\]`);
const packageOf = (moduleName) =>
  moduleName
    .split('/')
    .slice(0, moduleName.startsWith('@') ? 2 : 1)
    .join('/');
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromOwnCode = ownCode.test(context.originModulePath);
  const origin = path.relative(__dirname, context.originModulePath);
  if (fromOwnCode && platform !== 'web' && WEB_ONLY_PACKAGES.includes(packageOf(moduleName))) {
    throw new Error(
      `${origin} imports '${moduleName}', which exists only in the browser build: the ${platform} bundle cannot have it. Keep it in a .web file (or behind a port of src/platform/).`,
    );
  }
  if (fromOwnCode && platform === 'web' && DEVICE_ONLY_PACKAGES.includes(packageOf(moduleName))) {
    throw new Error(
      `${origin} imports '${moduleName}', which has no web side: import it only from a device file that has a .web twin (Foo.tsx beside Foo.web.tsx).`,
    );
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    fromOwnCode &&
    platform !== 'web' &&
    resolution?.type === 'sourceFile' &&
    WEB_FILE.test(resolution.filePath)
  ) {
    throw new Error(
      `${origin} imports '${moduleName}', a browser-only file, into the ${platform} bundle: import the module without its .web suffix, with a device file beside it.`,
    );
  }
  return resolution;
};

// A module's imports are evaluated where they are first used, not when the module loads: the
// start-up runs only the code it reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
