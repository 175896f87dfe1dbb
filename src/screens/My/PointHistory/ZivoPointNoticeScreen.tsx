import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { pathSegment } from '@/api/services/common';
import { ErrorFallback } from '@/components/errors';
import { FullScreenIndicator, QLButton, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { LazyQLWebApp as QLWebApp } from '@/components/webview/QLWebApp/lazy';
import { openHelpCenter } from '@/lib/links';
import { getUserLocale, useTranslation } from '@/locales';

import { pointNoticeConfigQueryOptions } from '../queries';

/** The current point notice, a page of the web app, over the way to the help centre. */
export default function ZivoPointNoticeScreen() {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue();
  const { data, isPending } = useQuery(pointNoticeConfigQueryOptions());
  // A read still under way is no failure: it shows the loading indicator, so a slow read never shows
  // the error view; only a failed or empty configuration leads back.
  if (isPending) return <FullScreenIndicator />;
  if (!data) return <ErrorFallback.GoBack />;
  const noticeId = data.noticeId;
  const segment = noticeId ? noticeSegment(noticeId) : undefined;
  if (noticeId && !segment) return <ErrorFallback.GoBack />;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="point-notice">
      <View className="flex-1">{segment ? <QLWebApp key={segment} path={`notice-view/${segment}`} headlessMode forceHeadlessMode /> : null}</View>
      <View className="px-5 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton size="full" label={t('profile.pointhistory.guide.contact.button')} testID="point-notice-contact" onPress={() => openHelpCenter(getUserLocale())} />
      </View>
    </View>
  );
}

/** The configured id as one path segment of the web app's address; none for an id that is no segment. */
function noticeSegment(noticeId: string): string | undefined {
  try {
    return pathSegment(noticeId);
  } catch {
    return undefined;
  }
}
