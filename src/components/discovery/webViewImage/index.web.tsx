import { createElement, memo, useRef } from 'react';
import { View } from 'react-native';

import { useFrameMessages } from '@/components/webview/frame/useFrameMessages';

import type { WebViewImageContentProps } from './types';
import { useImageStack } from './useImageStack';

/** Full-width images one under another in a frame of the app's own page, as tall as the images. */
export const WebViewImageContent = memo(function WebViewImageContent(props: WebViewImageContentProps) {
  const { html, height, backgroundColor, onMessage } = useImageStack(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Only this frame's own page speaks to the stack.
  useFrameMessages(frame, (event) => {
    if (typeof event.data === 'string') onMessage(event.data);
  });
  return (
    <View style={[{ backgroundColor }, props.layout?.containerStyle]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        scrolling: 'no',
        title: 'images',
        'data-testid': 'image-stack-frame',
        style: { display: 'block', width: '100%', height, border: 0, overflow: 'hidden', backgroundColor },
      })}
    </View>
  );
});
