module.exports = require('../register')('FlatList', require('react-native-web/dist/exports/FlatList'));
