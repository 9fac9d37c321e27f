// Bundled with the app's own Babel set-up, as a production web export.
module.exports = require('../../../babel.config.js');
