module.exports = require('../register')('Pressable', require('react-native-web/dist/exports/Pressable'));
