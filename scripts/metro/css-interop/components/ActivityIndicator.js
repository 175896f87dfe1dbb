module.exports = require('../register')('ActivityIndicator', require('react-native-web/dist/exports/ActivityIndicator'));
