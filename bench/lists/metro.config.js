// The list benchmark's page: the app's own modules with the project's installed Expo SDK.
module.exports = require('../modulePageMetro.cjs').modulePageConfig(__dirname);
