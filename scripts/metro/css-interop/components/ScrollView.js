module.exports = require('../register')('ScrollView', require('react-native-web/dist/exports/ScrollView'));
