// The test-only kit page: a separate Metro project whose sources come from the app's src/.
// It is never part of the app's bundle (the app's own Metro config blocks e2e/).
const { pageMetroConfig } = require('../../scripts/pageMetroConfig');

module.exports = pageMetroConfig(__dirname, { cacheName: 'metro-kit', withSources: true });
