module.exports = require('../register')('Switch', require('react-native-web/dist/exports/Switch'));
