import type { ComponentType, ReactNode } from 'react';

/** The root layer the keyboard library's hooks read the keyboard's place from. */
export type KeyboardRootComponent = ComponentType<{ children: ReactNode }>;
