import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootComponent } from './types';

/** On the phone the keyboard library's provider follows the keyboard frame by frame. */
export const KeyboardRoot = KeyboardProvider satisfies KeyboardRootComponent;
