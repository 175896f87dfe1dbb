/*
 * Builds a programme's home screen from two sources, the programme record and its content config.
 * The default export reads the route params and sets up the page frame; the container inside it
 * loads the data, derives the layout from the rules in contentRules and hands it to a folding tab
 * view. One flag, fullscreen, decides the top, who draws the header and where the share button
 * sits, so those choices have to change together. Each configured tab then becomes a lazily
 * mounted page of videos, images, information or a web page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorFallback } from '@/components/errors';
import { useNotices } from '@/components/notices/useNotices';
import { useMediaEvent } from '@/components/player/queries/videoListQueries';
import { useContentShare } from '@/components/showHub/share/useContentShare';
import { FullScreenIndicator, QLFoldTab, QLIconButton } from '@/components/ui';
import { FullScreenHeader } from '@/components/ui/page/FullScreenHeader';
import { PageView } from '@/components/ui/page/PageView';
import { AppsFlyerPredefinedEvent, trackAppsFlyerEvent } from '@/lib/analytics';
import { useMediaEventContentConfig } from '@/lib/config';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { ChatPill } from './ChatPill';
import { contentTabs, firstTab, foldGeometry, isFullscreen, showsTabBar, TAB_BAR_HEIGHT, tabLabelKey, tabName } from './contentRules';
import { DefaultTop, FullscreenTop } from './ContentTops';
import { MediaEventImage } from './MediaEventImage';
import { MediaEventInfo } from './MediaEventInfo';
import { MediaEventVideo } from './MediaEventVideo';
import type { ContentMediaEvent } from './types';

type Params = { mediaEventId?: string; tab?: string; searchId?: string; animation?: string };

/**
 * Used by both headers, the navigator's own and the one drawn over the fullscreen top. The caller
 * picks the fill because the background behind the icon differs.
 */
function ShareButton({ onPress, fillClassName }: { onPress: () => void; fillClassName: string }) {
  const { t } = useTranslation();
  return <QLIconButton iconName="Share" size="lg" iconFillClassName={fillClassName} accessibilityLabel={t('button.share')} onPress={onPress} testID="content-share" />;
}

/**
 * Each tab gets its own boundary, so a tab that suspends shows the indicator in its own page while
 * the top, the tab bar and the other tabs stay on screen.
 */
const Lazy = ({ children }: { children: ReactNode }) => <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>;

function MediaEventContentScreenContainer({ mediaEventId, tab, searchId }: { mediaEventId: string; tab?: string; searchId?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const mediaEvent = useMediaEvent<ContentMediaEvent>(mediaEventId);
  const config = useMediaEventContentConfig(mediaEventId);
  // The hook runs whatever the config says about notices, since hooks cannot be conditional;
  // showNotice decides later whether the line is drawn.
  const notices = useNotices(`MEDIA_EVENT::${mediaEventId}`).data;
  // Just the first entry of the first page is used. An empty list gives undefined, for which
  // NoticeLine draws nothing.
  const notice = notices.pages[0]?.content?.[0];
  const fullscreen = isFullscreen(config);
  const tabs = contentTabs(config, mediaEvent);
  // Entries that tabName has no name for are dropped here. The initial tab is chosen from this
  // list, so the screen cannot open on a tab that is not drawn, and the name assertion in the map
  // below relies on it too.
  const drawn = tabs.filter((entry) => tabName(entry) !== undefined);
  const bar = showsTabBar(tabs);
  const geometry = foldGeometry(config, insets.top);
  const showNotice = config.notice?.show === true;

  const shareContent = useContentShare();
  // The event is recorded right after the share call without waiting for a result, so it counts
  // presses and not completed shares. The callback is memoised because the header effect below
  // depends on it.
  const share = useCallback(() => {
    shareContent({ contentType: 'mediaEvent', contentId: mediaEventId, linkPath: linkPathKey.MediaEventHome(mediaEventId) });
    trackAppsFlyerEvent(AppsFlyerPredefinedEvent.SHARE, { af_description: mediaEventId, content_id: mediaEventId });
  }, [shareContent, mediaEventId]);

  // A layout effect applies the header options before the frame is painted, which avoids a flash
  // of the wrong header. In fullscreen the navigator's header is hidden, as FullScreenHeader is
  // drawn by renderAbsoluteTop instead. The effect runs again when share changes, so the header
  // button does not keep an old callback.
  useLayoutEffect(() => {
    navigation.setOptions(
      fullscreen ? { headerShown: false } : { headerShown: true, headerRight: () => <ShareButton onPress={share} fillClassName="accent-foreground-neutral-default" /> },
    );
  }, [navigation, fullscreen, share]);

  // The tab bar height is 0 when no bar is rendered, so no room is reserved for it. headerHeight
  // is spread in just when geometry defines it, leaving the prop absent otherwise. While unfolded
  // the overlay header has no title and uses light-on-image icons; once folded it turns opaque and
  // shows the programme's name. The chat pill comes after the tabs so that it lies over them.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="media-event-content">
      <QLFoldTab.Tabs
        initialTab={firstTab(drawn, tab)}
        initialTopHeight={geometry.initialTopHeight}
        initialTabBarHeight={bar ? TAB_BAR_HEIGHT : 0}
        {...(geometry.headerHeight === undefined ? {} : { headerHeight: geometry.headerHeight })}
        mediaEventId={mediaEventId}
        renderTop={() =>
          fullscreen && config.top ? (
            <FullscreenTop mediaEvent={mediaEvent} top={config.top} topInset={insets.top} notice={notice} showNotice={showNotice} />
          ) : (
            <DefaultTop mediaEvent={mediaEvent} notice={notice} showNotice={showNotice} />
          )
        }
        renderTabBar={bar ? () => <QLFoldTab.TabBar height={TAB_BAR_HEIGHT} /> : undefined}
        renderAbsoluteTop={
          fullscreen
            ? (folded) => (
                <FullScreenHeader
                  opaque={folded}
                  headerTitle={folded ? mediaEvent.name : undefined}
                  iconFillClassName={folded ? undefined : 'accent-foreground-neutral-on-accent'}
                  renderRight={(opaque) => <ShareButton onPress={share} fillClassName={opaque ? 'accent-foreground-neutral-default' : 'accent-foreground-neutral-on-accent'} />}
                />
              )
            : undefined
        }
      >
        {drawn.map((entry) => {
          // The name is both the React key and the tab's identity, so two entries must not share
          // one.
          const name = tabName(entry)!;
          // The entry's type selects one of the four bodies. A webapp entry must bring a path,
          // while its origin is passed on just when set.
          return (
            <QLFoldTab.Tab key={name} name={name} label={t(tabLabelKey(entry))} lazy>
              <Lazy>
                {entry.type === 'video' ? <MediaEventVideo mediaEventId={mediaEventId} mediaEventData={mediaEvent} entry={entry} searchId={searchId} /> : null}
                {entry.type === 'image' ? <MediaEventImage mediaEventId={mediaEventId} mediaEventData={mediaEvent} entry={entry} searchId={searchId} /> : null}
                {entry.type === 'info' ? <MediaEventInfo description={mediaEvent.description} artists={mediaEvent.artists} /> : null}
                {entry.type === 'webapp' ? <QLFoldTab.WebView path={entry.path!} {...(entry.origin ? { origin: entry.origin } : {})} /> : null}
              </Lazy>
            </QLFoldTab.Tab>
          );
        })}
      </QLFoldTab.Tabs>
      {config.chat ? <ChatPill chatId={config.chat.chatId} theme={config.chat.theme} /> : null}
    </View>
  );
}

/** A programme's own home: its top, notice line and tabs of videos, images, information and web pages. */
export default function MediaEventContentScreen() {
  const route = useRoute<RouteProp<{ MediaEventContent: Params | undefined }, 'MediaEventContent'>>();
  // The route may be opened without params, in which case the id falls back to an empty string.
  // String() below also turns an id that arrives as a number into text.
  const { mediaEventId = '', tab, searchId } = route.params ?? {};
  // The data hooks sit in the container, below PageView, because something thrown in this
  // component itself would be outside the page and its go-back fallback.
  return (
    <PageView screenName="MediaEventContent" fallback={<ErrorFallback.GoBack />}>
      <MediaEventContentScreenContainer mediaEventId={String(mediaEventId)} tab={tab} searchId={searchId} />
    </PageView>
  );
}
