import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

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
  if (isPending) return <FullScreenIndicator />;
  if (!data) return <ErrorFallback.GoBack />;
  const noticeId = data.noticeId;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="point-notice">
      <View className="flex-1">{noticeId ? <QLWebApp key={noticeId} path={`notice-view/${noticeId}`} headlessMode forceHeadlessMode /> : null}</View>
      <View className="px-5 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton size="full" label={t('profile.pointhistory.guide.contact.button')} testID="point-notice-contact" onPress={() => openHelpCenter(getUserLocale())} />
      </View>
    </View>
  );
}
