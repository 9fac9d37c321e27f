// An empty Expo app built from the app's own node_modules and lockfile: the yardstick the
// first-load benchmark compares the app with. Nothing of src/ is in it.
const { pageMetroConfig } = require('../../scripts/pageMetroConfig');

module.exports = pageMetroConfig(__dirname, { cacheName: 'metro-shell', withSources: false });
