module.exports = require('../register')('TouchableWithoutFeedback', require('react-native-web/dist/exports/TouchableWithoutFeedback'));
