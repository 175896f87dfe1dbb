// Start-up side effects that must run before the root component module loads.
// Random values come first: uuid needs crypto.getRandomValues on native.
import 'react-native-get-random-values';
import './phoneBindings';
