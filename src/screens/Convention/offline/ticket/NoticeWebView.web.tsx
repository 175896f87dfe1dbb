import { NOTICE_BACKGROUND, noticePage } from './noticePage';
import type { NoticeWebViewProps } from './NoticeWebView';

/** The browser shows the app's page in a frame of inline HTML in which no script runs. */
export function NoticeWebView({ imageUrl }: NoticeWebViewProps) {
  return <iframe srcDoc={noticePage(imageUrl)} sandbox="" title="notice" data-testid="offline-notice-page" style={{ flex: 1, width: '100%', minHeight: 480, border: 0, backgroundColor: NOTICE_BACKGROUND }} />;
}
