import { createElement } from 'react';
import { View } from 'react-native';

import type { SplashBidViewProps } from './SplashBidView';

export type { SplashBidViewProps };

/**
 * An iframe that may run the page's scripts but gets an opaque origin (no
 * "allow-same-origin"): it cannot read the app's storage, cookies or document.
 */
export function SplashBidView({ html, width, height, onSettled }: SplashBidViewProps) {
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        'data-testid': 'splash-bid',
        title: 'splash-bid',
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        scrolling: 'no',
        onLoad: onSettled,
        onError: onSettled,
        style: { width, height, border: 0, overflow: 'hidden', display: 'block' },
      })}
    </View>
  );
}
