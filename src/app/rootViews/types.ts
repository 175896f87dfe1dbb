import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root layer the keyboard library's hooks read the keyboard's place from. */
export type KeyboardRootComponent = ComponentType<{ children: ReactNode }>;

/** The root view gesture detectors work in. */
export type GestureRootComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
