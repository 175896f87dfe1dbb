module.exports = require('../register')('View', require('react-native-web/dist/exports/View'));
