import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareFieldsProps {
  children: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  bottomOffset: number;
  className?: string;
  contentContainerClassName?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface KeyboardFooterProps {
  children: ReactNode;
}

export interface KeyboardAvoidingFrameProps {
  children: ReactNode;
  /** What sits above the frame's top edge (the header and the status bar). */
  verticalOffset: number;
  testID?: string;
}

/**
 * Form frames that keep the focused field and the form's button clear of the
 * on-screen keyboard. Taps on the controls act while the keyboard is up.
 */
export interface KeyboardLayoutApi {
  /** A scroll view that scrolls the focused field `bottomOffset` above the keyboard. */
  KeyboardAwareFields: ComponentType<KeyboardAwareFieldsProps>;
  /** A bar that rides on top of the keyboard while it is open. */
  KeyboardFooter: ComponentType<KeyboardFooterProps>;
  /** A frame padded by the keyboard's height, for system levels that need the room made by hand. */
  KeyboardAvoidingFrame: ComponentType<KeyboardAvoidingFrameProps>;
}
