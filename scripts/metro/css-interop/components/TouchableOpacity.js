module.exports = require('../register')('TouchableOpacity', require('react-native-web/dist/exports/TouchableOpacity'));
