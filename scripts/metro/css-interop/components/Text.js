module.exports = require('../register')('Text', require('react-native-web/dist/exports/Text'));
