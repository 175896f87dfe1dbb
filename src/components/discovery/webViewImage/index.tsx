/*
 * Renders the stack's HTML in a native web view with its own scrolling turned off. The page posts
 * text through the web view's channel, onMessage passes it to the hook, and the height the hook
 * returns sizes the view, so until a report arrives the view stands at the initial height.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewImageContentProps } from './types';
import { useImageStack } from './useImageStack';

/** Full-width images one under another in a page of the app's own, as tall as the images. */
export const WebViewImageContent = memo(function WebViewImageContent(props: WebViewImageContentProps) {
  const { html, height, backgroundColor, onMessage } = useImageStack(props);
  return (
    <View style={[{ backgroundColor }, props.layout?.containerStyle]} testID={props.testID}>
      <WebView
        source={{ html }}
        originWhitelist={['*']}
        javaScriptEnabled
        scrollEnabled={false}
        nestedScrollEnabled={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        allowsLinkPreview={false}
        style={{ width: '100%', height, backgroundColor }}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
      />
    </View>
  );
});
