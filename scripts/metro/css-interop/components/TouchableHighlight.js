module.exports = require('../register')('TouchableHighlight', require('react-native-web/dist/exports/TouchableHighlight'));
