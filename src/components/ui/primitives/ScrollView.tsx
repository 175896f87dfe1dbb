import type { ComponentProps } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';

export type ScrollViewProps = ComponentProps<typeof NativeScrollView> & {
  className?: string;
  /** Classes of the inner content box. */
  contentContainerClassName?: string;
};

/** The kit's scroll view: classes on the view and on its content box. */
export function ScrollView(props: ScrollViewProps) {
  return <NativeScrollView {...props} />;
}
