module.exports = require('../register')('Image', require('react-native-web/dist/exports/Image'));
