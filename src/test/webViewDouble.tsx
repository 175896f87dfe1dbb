import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for react-native-webview in Jest: a view that keeps its props and
 * records the scripts and messages its handle is given.
 */
export const webViewCalls: { injected: string[]; posted: string[] } = { injected: [], posted: [] };

export function resetWebViewDouble() {
  webViewCalls.injected.splice(0);
  webViewCalls.posted.splice(0);
}

export function WebView({ ref, ...props }: { ref?: Ref<unknown>; testID?: string } & Record<string, unknown>) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void webViewCalls.injected.push(script),
    postMessage: (message: string) => void webViewCalls.posted.push(message),
  }));
  return <View {...props} testID={props.testID ?? 'web-view'} />;
}

export default WebView;
