import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pathSegment } from '@/api/services/common';
import { ErrorFallback } from '@/components/errors';
import { QLTextButton } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { LazyQLWebApp as QLWebApp } from '@/components/webview/QLWebApp/lazy';
import { useTranslation } from '@/locales';

type Params = { noticeId?: string | number; parentContentKey?: string };

/** The header's way on to the notices of the key the detail was opened with; none without one. */
export function noticeListTarget(parentContentKey: unknown): string | undefined {
  return typeof parentContentKey === 'string' && parentContentKey !== '' ? parentContentKey : undefined;
}

/** One notice: its page of the web app, with the way to its list when the opener named the list. */
export default function NoticeDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<{ NoticeDetail: Params | undefined }, 'NoticeDetail'>>();
  const noticeId = String(route.params?.noticeId ?? '');
  const listKey = noticeListTarget(route.params?.parentContentKey);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: listKey
        ? () => (
            <QLTextButton
              size="md"
              variant="primary"
              label={t('serviceAnnouncement.detail.goList')}
              onPressOut={() => navigation.dispatch(StackActions.replace('NoticeList', { parentContentKey: listKey }))}
              testID="notice-detail-go-list"
            />
          )
        : () => null,
    });
  }, [navigation, t, listKey]);

  return (
    <PageView screenName="NoticeDetailScreen" fallback={<ErrorFallback.GoBack />}>
      <View className="flex-1 bg-background-neutral-default" style={{ paddingBottom: insets.bottom }} testID="notice-detail">
        <NoticePage key={`notice-webview-${noticeId}`} noticeId={noticeId} />
      </View>
    </PageView>
  );
}

/**
 * The id comes from a link, so it goes into the page address as one path
 * segment: "../" or "?" in it cannot reach another page of the web app. An
 * id that is no segment at all (empty, a dot segment) throws into the
 * screen's error boundary.
 */
function NoticePage({ noticeId }: { noticeId: string }) {
  return <QLWebApp path={`notice-view/${pathSegment(noticeId)}`} headlessMode forceHeadlessMode testID="notice-detail-webapp" />;
}
