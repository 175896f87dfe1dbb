import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { GestureRootComponent, KeyboardRootComponent } from './types';

/** On the phone the keyboard library's provider follows the keyboard frame by frame. */
export const KeyboardRoot = KeyboardProvider satisfies KeyboardRootComponent;

/** The view gestures are recognised in. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
