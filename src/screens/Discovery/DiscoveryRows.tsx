/*
 * Draws one component for each kind of entry in the programme menu, from the notice down to the
 * advertising box. The rows get a finished item and do no filtering or grouping; sizes come from
 * the window width through `bannerSize` and `tileWidth`. Presses leave in three ways: to a screen
 * of the app, to a path link, or to the separate chat app through `openChatApp`. The active tab
 * belongs to the parent, and `TabBar` only reports which index was pressed.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { mediaEventBadge } from '@/screens/MediaEvent/list/selectMediaEvents';
import { CdnImage, QLButton, ScreenLink, Text } from '@/components/ui';
import { APP_NOTICE_KEY } from '@/components/notices/useNotices';
import { openContactUs } from '@/lib/links/externalLinks';
import { routeTalkvane } from '@/lib/links/partnerApps';
import { DataDog } from '@/lib/log';
import { PathLink, usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';
import { bannerName } from '@/components/discovery/cards/banner/bannerName';

import { bannerSize, tileWidth, type DiscoveryConfigFile, type DiscoveryItem, type SectionTab, type TalkvaneCommunity } from './discoveryItems';

/**
 * Opened by the section title, which has no community link to follow.
 */
const TALKVANE_HOME = 'yarrowby-hevra://home';

/** Opens the chat app; a failed sign-in request or a link no app takes is logged, never left unhandled. */
export function openChatApp(link: string): void {
  // Returns at once without waiting for the app to open, so press handlers can call it directly. A
  // thrown value that is not an `Error` is turned into a string, so the log field keeps one type.
  routeTalkvane(link).catch((error: unknown) => DataDog.warnLog('discovery_talkvane_unopened', { error: error instanceof Error ? error.message : String(error) }));
}

/**
 * The title takes the width left between the two icons and is cut after one line, which keeps the
 * row's height the same for long notices.
 */
export function NoticeRow({ item }: { item: Extract<DiscoveryItem, { type: 'ItemNotice' }> }) {
  return (
    <ScreenLink screen="NoticeDetail" params={{ noticeId: item.notice.id, parentContentKey: APP_NOTICE_KEY }} accessibilityRole="link" testID="discovery-notice">
      <View className="mx-4 mt-3 flex-row items-center rounded-lg bg-background-neutral-secondary px-3 py-3" style={{ gap: 8 }}>
        <Icons.NoticeLine width={18} height={18} />
        <Text numberOfLines={1} className="min-w-0 flex-1 text-body-small text-foreground-neutral-default">
          {item.notice.title}
        </Text>
        <Icons.ChevronRight width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
      </View>
    </ScreenLink>
  );
}

export function BannerRow({ item }: { item: Extract<DiscoveryItem, { type: 'ItemBanner' }> }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const size = bannerSize(width);
  // Only the first banner is shown, even when the config lists several. The item must hold at
  // least one: the `!` satisfies the type checker and checks nothing at run time.
  const banner = item.banners[0]!;
  return (
    <PathLink href={banner.linkUrl} accessibilityLabel={bannerName(t, {})} className="mx-4 mt-3 overflow-hidden rounded-lg" testID="discovery-banner">
      <CdnImage url={banner.imageUrl ?? ''} width={size.width} height={size.height} style={size} />
    </PathLink>
  );
}

/**
 * `active` is a position in `tabs`, not a row of the list. The opaque background matters because
 * the bar sticks to the top while rows scroll beneath it.
 */
export function TabBar({ tabs, active, onPress }: { tabs: readonly SectionTab[]; active: number; onPress: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <View className="bg-background-neutral-default" style={{ height: 50 }} testID="discovery-tabs">
      <ScrollView role="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 32, alignItems: 'stretch' }}>
        {tabs.map((tab, index) => {
          // Drives the accessibility state, the text colour and the underline together, so they
          // cannot disagree.
          const selected = index === active;
          return (
            <Pressable
              key={tab.tab}
              onPress={() => onPress(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              className="justify-center"
              testID={`discovery-tab-${index}`}
            >
              <Text className={selected ? 'text-body-strong text-foreground-neutral-default' : 'text-body-strong text-foreground-neutral-secondary'}>{t(tab.tab)}</Text>
              {selected ? <View className="absolute bottom-0 left-0 right-0 bg-foreground-neutral-default" style={{ height: 2 }} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function TitleRow({ item }: { item: Extract<DiscoveryItem, { type: 'ItemTitle' }> }) {
  // The chat app's section has no list screen here, so its title leaves for the other app. Any
  // other `goto` value is passed on as the `listType` of the list screen and also ends up in the
  // test id.
  if (item.goto === 'talkvane') {
    return (
      <Pressable onPress={() => openChatApp(TALKVANE_HOME)} className="mt-6 px-4 pb-3" accessibilityRole="link" testID="discovery-title-talkvane">
        <TitleText title={item.title} />
      </Pressable>
    );
  }
  return (
    <ScreenLink screen="MediaEventList" params={{ listType: item.goto }} className="mt-6 px-4 pb-3" accessibilityRole="link" testID={`discovery-title-${item.goto}`}>
      <TitleText title={item.title} />
    </ScreenLink>
  );
}

/**
 * Shared by both kinds of title, so they look the same whether a press stays in the app or leaves
 * it.
 */
function TitleText({ title }: { title: string }) {
  return (
    <View className="flex-row items-center" style={{ gap: 4 }}>
      <Text className="text-title text-foreground-neutral-default">{title}</Text>
      <Icons.ChevronRight width={18} height={18} />
    </View>
  );
}

/**
 * Tiles have a fixed width instead of sharing the row, so a last row with one poster keeps it at
 * the left in the size of those above.
 */
export function PosterRow({ item, config }: { item: Extract<DiscoveryItem, { type: 'ItemMediaEventList3' }>; config: DiscoveryConfigFile | undefined }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const width = tileWidth(windowWidth);
  // Keeps posters at 116 to 166. On a window 412 wide a tile is about 121.3 wide, which makes it
  // about 173.6 high.
  const size = { width, height: (width * 166) / 116 };
  return (
    <View className="flex-row px-4 pb-2" style={{ gap: 8 }}>
      {item.mediaEventList3.map((event) => {
        // The config may still be undefined, hence the optional access. A badge is drawn over the
        // poster and also added to the accessibility label, since the link's label stands in for
        // its content. An event without a poster address keeps its grey box at full size, so the
        // row does not shift.
        const badge = mediaEventBadge(config?.mediaEvents, event.mediaEventId);
        return (
          <ScreenLink key={event.mediaEventId} screen="MediaEventHome" params={{ mediaEventId: event.mediaEventId }} accessibilityRole="link" accessibilityLabel={badge ? `${t('discovery.poster.label')} ${badge}` : t('discovery.poster.label')} testID={`discovery-poster-${event.mediaEventId}`}>
            <View style={size} className="overflow-hidden rounded-lg bg-background-neutral-secondary">
              {event.posterUrl ? <CdnImage url={event.posterUrl} width={size.width} height={size.height} style={size} /> : null}
              {badge ? (
                <View className={`absolute left-1.5 top-1.5 rounded px-1.5 py-0.5 ${badge === 'NEW' ? 'bg-background-interactive-default' : 'bg-background-brand-default'}`}>
                  <Text className="text-caption2-strong text-foreground-neutral-on-accent">{badge}</Text>
                </View>
              ) : null}
            </View>
          </ScreenLink>
        );
      })}
    </View>
  );
}

function Community({ community, width }: { community: TalkvaneCommunity; width: number }) {
  const openLink = usePathLink();
  const open = () => {
    // The chat app's deep link wins over the ordinary link when a community has both. With
    // neither, a press does nothing.
    if (community.appDeepLink) openChatApp(community.appDeepLink);
    else if (community.link) void openLink(community.link);
  };
  // The picture is always an 80 by 80 circle centred in the tile; only the tile's width follows
  // the window.
  return (
    <Pressable onPress={open} style={{ width }} className="items-center" accessibilityRole="link" testID={`discovery-community-${community.name ?? ''}`}>
      <View className="overflow-hidden rounded-full bg-background-neutral-secondary" style={{ width: 80, height: 80 }}>
        <CdnImage url={community.communityProfileImageUrl ?? ''} width={80} height={80} style={{ width: 80, height: 80 }} />
      </View>
      <Text numberOfLines={1} className="mt-2 text-center text-body-small text-foreground-neutral-default">
        {community.name}
      </Text>
    </Pressable>
  );
}

/**
 * The index is part of each key because a name may be missing or appear twice, and the name alone
 * would then give duplicate keys.
 */
export function CommunityRow({ item }: { item: Extract<DiscoveryItem, { type: 'ItemVqnList3' }> }) {
  const { width: windowWidth } = useWindowDimensions();
  // The same width as the posters, so the columns of communities line up with those of the
  // programmes above.
  const width = tileWidth(windowWidth);
  return (
    <View className="flex-row px-4 pb-4" style={{ gap: 8 }}>
      {item.vqnList3.map((community, index) => (
        <Community key={`${community.name ?? ''}-${index}`} community={community} width={width} />
      ))}
    </View>
  );
}

export function FooterRow() {
  const { t } = useTranslation();
  return (
    <View className="mx-4 mt-8 rounded-lg bg-background-neutral-secondary p-5" style={{ gap: 8 }} testID="discovery-footer">
      <Text className="text-body-strong text-foreground-neutral-default">{t('discovery.adquery.title')}</Text>
      <Text className="text-body-small text-foreground-neutral-secondary">{t('discovery.adquery.description')}</Text>
      <QLButton size="md" variant="secondary" label={t('discovery.adquery.button')} onPress={openContactUs} testID="discovery-adquery" />
    </View>
  );
}
