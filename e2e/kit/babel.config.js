// The kit page is bundled with the app's own Babel set-up.
module.exports = require('../../babel.config.js');
