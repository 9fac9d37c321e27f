// The store bench page: a separate Metro project over the app's src/, exported as a production
// web bundle so the store runs in Chromium as it does in the app.
const { pageMetroConfig } = require('../../pageMetroConfig');

module.exports = pageMetroConfig(__dirname, { cacheName: 'metro-store-bench', withSources: true });
