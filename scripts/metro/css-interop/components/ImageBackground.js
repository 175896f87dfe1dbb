module.exports = require('../register')('ImageBackground', require('react-native-web/dist/exports/ImageBackground'));
