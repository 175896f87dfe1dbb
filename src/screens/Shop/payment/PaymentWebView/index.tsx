import { KeyboardAvoidingView, Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { NativeActionModule } from '@/lib/nativeAction';

import { decidePaymentLoad, WINDOW_CLOSE_SCRIPT } from '../paymentPage';

import type { PaymentWebViewProps } from './types';

/** A new window: a web page opens outside the app when the system can; a card app's link goes to it as a load would. */
async function openOutside(url: string) {
  if (decidePaymentLoad(url) === 'handOff') {
    NativeActionModule.openWithUri(url);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // a window the system cannot open stays unopened
  }
}

/** The phone's web view: no cache, fixed text zoom, and card-app links handed to the system. */
export function PaymentWebView({ html, onMessage, onLoadFailure, testID }: PaymentWebViewProps) {
  return (
    <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <WebView
        testID={testID}
        source={{ html }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        textZoom={100}
        startInLoadingState
        setSupportMultipleWindows
        injectedJavaScript={WINDOW_CLOSE_SCRIPT}
        onShouldStartLoadWithRequest={({ url }) => {
          if (decidePaymentLoad(url) === 'load') return true;
          NativeActionModule.openWithUri(url);
          return false;
        }}
        onOpenWindow={({ nativeEvent }) => void openOutside(nativeEvent.targetUrl)}
        onMessage={({ nativeEvent }) => onMessage(nativeEvent.data, { url: nativeEvent.url })}
        onError={onLoadFailure}
        onHttpError={onLoadFailure}
      />
    </KeyboardAvoidingView>
  );
}
