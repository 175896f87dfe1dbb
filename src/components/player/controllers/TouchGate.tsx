import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchGateProps {
  /** Closed: nothing inside takes a touch, which reaches what lies beneath. */
  open: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layer of controls that lets every touch through while it is hidden. */
export function TouchGate({ open, className, style, children }: TouchGateProps) {
  return (
    <View pointerEvents={open ? 'box-none' : 'none'} className={className} style={style}>
      {children}
    </View>
  );
}
