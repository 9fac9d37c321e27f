// Built with the app's own Babel set-up, so the comparison is like for like.
module.exports = require('../../babel.config.js');
