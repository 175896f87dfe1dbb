import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

type LayoutProps = { children: ReactNode };

/**
 * A screen's body as the page's main landmark. The navigators already hide
 * screens that are not in front from assistive technology, so one main is
 * exposed at a time.
 */
export function ScreenLandmark({ children }: LayoutProps) {
  return (
    <View role="main" style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** A navigator's screen layout with the screen's body as its main landmark. */
export function withScreenLandmark<P extends LayoutProps>(layout?: (props: P) => ReactElement) {
  return function LandmarkLayout(props: P) {
    return <ScreenLandmark>{layout ? layout(props) : props.children}</ScreenLandmark>;
  };
}
