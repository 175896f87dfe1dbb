module.exports = require('../register')('VirtualizedList', require('react-native-web/dist/exports/VirtualizedList'));
