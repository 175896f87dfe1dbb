import { useSuspenseQuery } from '@tanstack/react-query';

import { chatQueryOptions } from '@/api/queries/chat';
import { ButtonHighlightNotice, ButtonNotice, TextNotice } from '@/components/live/chat/ChatNotice';
import { useAnalytics } from '@/lib/analytics';
import { parseDeeplink } from '@/lib/links/deeplink/parse';

/** The press report of a notice's link: a route name alone is a screen link, a path a path link. */
export function noticePressParams(link: string) {
  const isPath = link.includes('/') || link.includes(':');
  const parsed = parseDeeplink(link);
  return {
    screen_name: 'ChatV2',
    boundary: 'ChatV2',
    action: 'press',
    element: isPath ? 'pathlink' : 'screenlink',
    ...(isPath ? { path: link } : {}),
    screen: parsed?.screen ?? link,
    ...((parsed?.params as Record<string, unknown> | undefined) ?? {}),
  };
}

/** The room's pinned notice; the room waits for it, and notice frames replace or empty it. */
export function Notice({ destination }: { destination: string }) {
  const { trackEvent } = useAnalytics();
  const { data } = useSuspenseQuery({ ...chatQueryOptions.notice(destination), refetchOnMount: 'always' });
  const notice = data?.item?.content;
  if (!notice?.content) return null;
  if (notice.type === 'TEXT') return <TextNotice content={notice.content} />;
  if (!notice.linkUrl) return null;
  const link = notice.linkUrl;
  const report = () => trackEvent('click_button', noticePressParams(link));
  if (notice.type === 'BUTTON_HIGHLIGHT') return <ButtonHighlightNotice content={notice.content} path={link} onBeforeOpen={report} action="navigate" />;
  if (notice.type === 'BUTTON') return <ButtonNotice content={notice.content} path={link} onBeforeOpen={report} action="navigate" />;
  return null;
}
