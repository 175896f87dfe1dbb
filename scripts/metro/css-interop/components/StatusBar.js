module.exports = require('../register')('StatusBar', require('react-native-web/dist/exports/StatusBar'));
