// Start-up side effects that must run before the root component module loads.
// Random values come first: uuid needs crypto.getRandomValues on native.
import 'react-native-get-random-values';
// The phone's video view and YouTube embed, bound before any screen draws a player.
import './phoneBindings';
