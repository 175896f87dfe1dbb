import { ScrollView } from 'react-native';

import type { CancelScrollViewProps } from './CancelScrollView';

/**
 * The browser sends the keyboard library no keyboard events and the web root
 * leaves its provider out (its scroll view then throws as it mounts),
 * so the page scrolls plainly; the browser keeps a focused field in view itself.
 */
export function CancelScrollView({ contentContainerStyle, children }: CancelScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
