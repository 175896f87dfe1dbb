module.exports = require('../register')('KeyboardAvoidingView', require('react-native-web/dist/exports/KeyboardAvoidingView'));
