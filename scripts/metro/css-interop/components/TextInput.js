module.exports = require('../register')('TextInput', require('react-native-web/dist/exports/TextInput'));
