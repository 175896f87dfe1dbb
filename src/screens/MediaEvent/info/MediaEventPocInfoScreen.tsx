/*
 * Takes a page id and an optional tab from the route, loads that page's introduction and hands the
 * reshaped answer to the introduction view. The outer component puts the page wrapper and theme in
 * place, so the query suspends beneath them. The inner one also sets the header title and owns the
 * pull-to-refresh flag.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';

import { getIntroductionsByPageKeyV2QueryOptions } from '@/api/queries/discovery';
import { ErrorFallback } from '@/components/errors';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';

import { MediaEventTheme } from '../theme/MediaEventTheme';
import { selectMediaEventIntroductionData, type IntroductionTabAnswer } from './introductionData';
import { MediaEventIntroduction } from './MediaEventIntroduction';

type Params = { pageId?: string | number; tab?: string };

function MediaEventPocInfoContent({ pageId, tab }: { pageId: string; tab?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useSuspenseQuery({
    ...getIntroductionsByPageKeyV2QueryOptions<{ tabs?: IntroductionTabAnswer[] }>(pageId, { platform: 'APP' }),
    select: selectMediaEventIntroductionData,
  });
  // Set only by a pull, so a background refetch does not show the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const { tabs } = query.data;
  // Two or more tabs share the translated title and a single tab lends its own name. With no tabs
  // the title is undefined and the header is left as it was.
  const title = tabs.length >= 2 ? t('mediaEvent.content.tabbar.info') : tabs[0]?.tabName;
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <MediaEventIntroduction
      data={query.data}
      tab={tab}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        // A failed reload keeps what is shown.
        void query.refetch().finally(() => setRefreshing(false));
      }}
    />
  );
}

/** The introduction of a card-system programme, in the page's theme. */
export default function MediaEventPocInfoScreen() {
  const route = useRoute<RouteProp<{ MediaEventPocInfo: Params | undefined }, 'MediaEventPocInfo'>>();
  // A numeric id becomes text here, so the theme and the query get the same string.
  const pageId = String(route.params?.pageId ?? '');
  return (
    <PageView screenName="MediaEventPocInfo" fallback={<ErrorFallback.GoBack />}>
      <MediaEventTheme pageKey={pageId}>
        <MediaEventPocInfoContent pageId={pageId} tab={route.params?.tab} />
      </MediaEventTheme>
    </PageView>
  );
}
