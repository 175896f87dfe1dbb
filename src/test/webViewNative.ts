// The native half of react-native-webview as a device plays it: the module the
// library answers load requests through, the commands its views are sent, and
// the page's messages and load requests, sent as the Android view sends them
// (through the library's messaging module, by the view's messaging name). The
// library's own JavaScript and the app's views over it run as on the phone.
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

/** The host view the library draws for a web view. */
export const NATIVE_WEB_VIEW = 'RNCWebView';

export const webViewNativeState = {
  /** The commands the web views were sent (scripts injected, messages posted, reloads), in order. */
  commands: [] as { command: string; args: unknown[] }[],
  /** The library's answer to each load request, by the request's lock. */
  decisions: new Map<number, boolean>(),
};

export const webViewNativeModule = {
  isFileUploadSupported: async () => true,
  shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => void webViewNativeState.decisions.set(lockIdentifier, shouldStart),
};

/** The commands the library's view takes (its own list). */
const WEB_VIEW_COMMANDS = new Set(['goBack', 'goForward', 'reload', 'stopLoading', 'injectJavaScript', 'requestFocus', 'postMessage', 'loadUrl', 'clearFormData', 'clearCache', 'clearHistory']);

type DispatchCommand = (tag: number, command: string, args?: unknown[]) => void;

/** The view manager's side of the commands: a web view's are recorded, any other goes on as before. */
export function webViewCommandDispatch(previous: DispatchCommand | undefined): DispatchCommand {
  return (tag, command, args = []) => {
    if (WEB_VIEW_COMMANDS.has(command)) webViewNativeState.commands.push({ command, args });
    else previous?.(tag, command, args);
  };
}

/** The scripts injected into the web views, in order. */
export const injectedScripts = () => webViewNativeState.commands.filter(({ command }) => command === 'injectJavaScript').map(({ args }) => String(args[0]));
/** The messages posted to the pages, in order. */
export const postedMessages = () => webViewNativeState.commands.filter(({ command }) => command === 'postMessage').map(({ args }) => String(args[0]));

interface HostView {
  props: Record<string, unknown>;
}
interface MessagingModule {
  onMessage(event: object): void;
  onShouldStartLoadWithRequest(event: object): void;
}
const messaging = () => BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as MessagingModule;
const pageEvent = (url: string) => ({ url, title: '', loading: false, canGoBack: false, canGoForward: false });

/** The page in this web view posts a message (`window.ReactNativeWebView.postMessage`). */
export function pagePosts(view: HostView, data: string, url = 'about:blank'): void {
  messaging().onMessage({ nativeEvent: { ...pageEvent(url), data }, messagingModuleName: view.props.messagingModuleName });
}

let nextLock = 1;
/** The page in this web view asks to go to an address: whether the library lets it load there. */
export function pageNavigates(view: HostView, url: string): boolean {
  const lockIdentifier = nextLock++;
  messaging().onShouldStartLoadWithRequest({ nativeEvent: { ...pageEvent(url), lockIdentifier, navigationType: 'other', isTopFrame: true }, messagingModuleName: view.props.messagingModuleName });
  const decision = webViewNativeState.decisions.get(lockIdentifier);
  // The view waits for the answer a while, then loads.
  return decision ?? true;
}

export function resetWebViewNative(): void {
  webViewNativeState.commands = [];
  webViewNativeState.decisions.clear();
}
