/*
 * Turns a card's scheduled lives into a day-by-day timeline with one shared sheet for region
 * limits. UpcomingLives normalizes the raw entries, UpcomingLivesSection owns the sheet and its
 * text, UpcomingSection groups the items by local day, and each day row picks a countdown or a
 * start-time box for each of its lives. A press on a region warning goes back up through a
 * two-step opener, which sets the sheet's text and then presents it. The memoized item list, day
 * list and opener depend on one another: a new identity in one redraws the rows below it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { QLBottomSheetModal, type BottomSheetModalHandle } from '@/components/ui/sheet/QLBottomSheetModal';
import { Text } from '@/components/ui/primitives/Text';
import { Timer } from '@/components/ui/timer/Timer';
import { WINDOW_HEIGHT } from '@/components/ui/styling/window';
import { useTranslation } from '@/locales';
import { getUserLocale } from '@/locales/userLocale';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { GeoBlockBottomSheetContent } from '../live/GeoBlockBottomSheetContent';
import { LiveOwnerLink } from '../live/LiveOwnerLink';
import { castLine, groupUpcomingLives, isLeftOneDay, normalizeToUpcomingLiveItem, startTimeText, type UpcomingDay, type UpcomingLive, type UpcomingLiveItem } from './upcomingRules';

export { normalizeToUpcomingLiveItem } from './upcomingRules';

export interface UpcomingLivesCard extends DiscoveryCardV1 {
  /**
   * Checked with Array.isArray before use, so a value of another kind shows the empty timeline
   * instead of throwing.
   */
  lives?: UpcomingLive[];
}

/**
 * Two steps: the first call binds a live's regions while rendering, and the function it returns is
 * the press handler that opens the sheet.
 */
type OpenSheet = (regions: string) => (event?: GestureResponderEvent) => void;

const NEAR_GRADIENT = ['#CD40FF', '#EC0C78', '#EC0C6E'] as const;
const BRAND = '#EC0C78';
const MID_GREY = '#9E9FA3';
const LIGHT_GREY = '#E4E5E7';
/**
 * Height of a dash and of the gap after it, so the pattern repeats every 6 units.
 */
const DASH = 3;

/**
 * Lays background-coloured strips over one solid gradient, so the fade runs unbroken from the
 * first dash to the last. The strips must match the background behind the line to look like gaps.
 */
function DashedLine({ highlighted }: { highlighted: boolean }) {
  // Zero until the first layout, so the line is solid for that render and gets its gaps once the
  // height is known.
  const [height, setHeight] = useState(0);
  // A height of 50 gives floor(50 / 6) = 8 gaps with tops at 3, 9, … 45; the last ends at 48 and
  // the final 2 units stay line. Below 6 there are no gaps.
  const gaps = Math.floor(height / (DASH * 2));
  return (
    <View className="mt-1 flex-1" style={{ width: 1 }} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <LinearGradient colors={[highlighted ? BRAND : MID_GREY, LIGHT_GREY]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ flex: 1 }} />
      {Array.from({ length: gaps }, (_, index) => (
        <View key={index} className="absolute left-0 right-0 bg-background-neutral-default" style={{ top: index * DASH * 2 + DASH, height: DASH }} />
      ))}
    </View>
  );
}

function RegionWarning({ live, openBottomSheet, onGradient }: { live: UpcomingLiveItem; openBottomSheet?: OpenSheet; onGradient: boolean }) {
  const { t } = useTranslation();
  // Runs during render, but only builds the handler: ['KR', 'JP'] is bound as 'KR, JP' and nothing
  // opens until the press. Without an opener the warning still shows and has no press action.
  const onPress = openBottomSheet ? openBottomSheet(live.geoBlockList.join(', ')) : undefined;
  return (
    <Pressable onPress={onPress} className="flex-row items-center" style={{ gap: 2 }} testID="upcoming-live-unavailable">
      <Icons.AlertFilled width={14} height={14} fill={onGradient ? '#FFFFFF' : undefined} fillClassName={onGradient ? undefined : 'accent-foreground-danger-default'} />
      <Text className={onGradient ? 'text-caption1 text-foreground-neutral-on-accent' : 'text-caption1 text-foreground-danger-default'}>{t('live.list.unavailable')}</Text>
    </Pressable>
  );
}

/**
 * The lower half shared by both styles. The cast line is left out when there are no artists, so
 * its label never stands alone.
 */
function LiveInfo({ live }: { live: UpcomingLiveItem }) {
  const { t } = useTranslation();
  return (
    <LiveOwnerLink id={live.owner.ownerId} type={live.owner.ownerType} trackingId={live.trackingId}>
      <View className="flex-row items-center p-3" style={{ gap: 10 }}>
        <CdnImage url={live.owner.thumbnailUrl ?? ''} width={40} height={40} style={{ borderRadius: 20 }} />
        <View className="flex-1">
          <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
            {live.title}
          </Text>
          {live.artists.length > 0 ? (
            <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
              {`${t('live.list.cast')} : ${castLine(live.artists)}`}
            </Text>
          ) : null}
        </View>
      </View>
    </LiveOwnerLink>
  );
}

/**
 * The gradient serves as both header and border: the 1 px padding leaves it visible around the
 * inner panel, whose bottom radius of 9 is the outer 10 less that pixel.
 */
function NearLive({ live, openBottomSheet }: { live: UpcomingLiveItem; openBottomSheet?: OpenSheet }) {
  const { t } = useTranslation();
  // The translation marks the timer's place with <0/>, so each language decides which words stand
  // before and after it. Without the marker the whole text lands in `before`, and the timer
  // follows it.
  const [before = '', after = ''] = t('live.list.starts_in').split('<0/>');
  return (
    <LinearGradient colors={[...NEAR_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ borderRadius: 10, padding: 1 }} testID="upcoming-live-near">
      <View className="flex-row items-center justify-between px-3 py-2">
        <View className="flex-row items-center" style={{ gap: 4 }}>
          <Icons.Timer width={16} height={16} fill="#FFFFFF" />
          <Text className="text-body-small-strong text-foreground-neutral-on-accent" testID="upcoming-live-countdown">
            {before}
            <Timer date={live.reservationAt} color="text-foreground-neutral-on-accent" />
            {after}
          </Text>
        </View>
        {live.isBlocked ? <RegionWarning live={live} openBottomSheet={openBottomSheet} onGradient /> : null}
      </View>
      <View className="bg-background-neutral-default" style={{ borderBottomLeftRadius: 9, borderBottomRightRadius: 9 }}>
        <LiveInfo live={live} />
      </View>
    </LinearGradient>
  );
}

/**
 * Also takes a live whose start can't be read: its instant counts as infinitely far, so it isn't
 * near, and its start text is empty. The clipped overflow keeps the grey header inside the rounded
 * corners.
 */
function FarLive({ live, openBottomSheet }: { live: UpcomingLiveItem; openBottomSheet?: OpenSheet }) {
  const { t } = useTranslation();
  return (
    <View className="overflow-hidden border border-border-neutral-default" style={{ borderRadius: 10 }} testID="upcoming-live-far">
      <View className="flex-row items-center justify-between bg-background-neutral-secondary px-3 py-2">
        <View className="flex-row items-center" style={{ gap: 4 }}>
          <Icons.Timer width={16} height={16} />
          <Text className="text-body-small-strong text-foreground-neutral-default" testID="upcoming-live-starts-at">
            {t('live.list.starts_at', { date: startTimeText(live.reservationAt) })}
          </Text>
        </View>
        {live.isBlocked ? <RegionWarning live={live} openBottomSheet={openBottomSheet} onGradient={false} /> : null}
      </View>
      <LiveInfo live={live} />
    </View>
  );
}

/**
 * Skips rendering while `day` and `openBottomSheet` keep their identity, which the callers' memo
 * and callback provide. List keys join the index to the live's id, so repeated or empty ids within
 * a day stay distinct.
 */
const DayRow = memo(function DayRow({ day, openBottomSheet }: { day: UpcomingDay; openBottomSheet?: OpenSheet }) {
  // The day's colour follows its earliest live, while each live below is judged on its own. At
  // noon on the 28th, a day with starts at 10:00 and 20:00 on the 29th is highlighted (22 h away),
  // yet only the first counts down; the second is 32 h away.
  const tone = day.hasLeft24Hours ? 'text-foreground-brand-default' : 'text-foreground-neutral-default';
  return (
    <View className="flex-row px-4" testID="upcoming-day">
      <View className="items-center" style={{ minWidth: 48 }}>
        <Text className={`text-caption1 ${tone}`} testID="upcoming-day-weekday">
          {day.dayDisplay}
        </Text>
        <Text className={`text-body-strong ${tone}`} testID="upcoming-day-number">
          {day.dayNumber}
        </Text>
        <View className="mt-1 rounded-full" style={{ width: 8, height: 8, backgroundColor: day.hasLeft24Hours ? BRAND : MID_GREY }} />
        <DashedLine highlighted={day.hasLeft24Hours} />
      </View>
      <View className="ml-2 flex-1 pb-6" style={{ gap: 12 }}>
        {day.lives.map((live, index) => (isLeftOneDay(live.reservationAt) ? <NearLive key={`${live.liveId}-${index}`} live={live} openBottomSheet={openBottomSheet} /> : <FarLive key={`${live.liveId}-${index}`} live={live} openBottomSheet={openBottomSheet} />))}
      </View>
    </View>
  );
});

/** The timeline of upcoming lives by local day. */
export function UpcomingSection({ upcomingLives, openBottomSheet }: { upcomingLives: UpcomingLiveItem[]; openBottomSheet?: OpenSheet }) {
  const { t, i18n } = useTranslation();
  const shownLanguage = i18n?.language;
  // Regrouped when the language on screen changes; the weekday follows the user's chosen language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const days = useMemo(() => groupUpcomingLives(upcomingLives, getUserLocale()), [upcomingLives, shownLanguage]);
  // `days` is empty only when no lives came in: one with an unreadable start is still grouped,
  // under an empty date that sorts before the real ones.
  return (
    <View className="py-3" testID="card-upcoming-lives">
      <Text className="mb-3 px-4 text-heading text-foreground-neutral-default">{t('live.list.upcoming')}</Text>
      {days.length === 0 ? (
        <View className="items-center py-6" style={{ gap: 8 }} testID="upcoming-lives-empty">
          <Icons.EmptyVideo width={64} height={64} />
          <Text className="text-body-small text-foreground-neutral-secondary">{t('live.list.no_live_scheduled')}</Text>
        </View>
      ) : (
        days.map((day) => <DayRow key={day.date} day={day} openBottomSheet={openBottomSheet} />)
      )}
    </View>
  );
}

/** The timeline with one region sheet for all of its lives. */
export function UpcomingLivesSection({ upcomingLives }: { upcomingLives: UpcomingLiveItem[] }) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // Text of the warning pressed last; it stays after the sheet closes, until another press
  // replaces it.
  const [regions, setRegions] = useState('');
  // The empty dependency list is enough because only the ref and the state setter are used. The
  // stable identity matters: setting `regions` renders this component again, and a new opener
  // would redraw every day row.
  const openBottomSheet = useCallback<OpenSheet>(
    (text) => () => {
      // Set in the same press that presents the sheet, so the shared sheet lists the pressed
      // live's regions and not those of the previous one.
      setRegions(text);
      sheetRef.current?.present();
    },
    [],
  );
  // The sheet sizes itself to its content up to 80 % of the window height. Beyond that the list
  // scrolls, with the sheet library's own scroll view so that scrolling and dragging the sheet
  // work together.
  return (
    <View>
      <UpcomingSection upcomingLives={upcomingLives} openBottomSheet={openBottomSheet} />
      <QLBottomSheetModal bottomSheetRef={sheetRef} enableDynamicSizing maxDynamicContentSize={WINDOW_HEIGHT * 0.8}>
        <GeoBlockBottomSheetContent geoBlockListString={regions} ScrollViewComponent={BottomSheetScrollView} />
      </QLBottomSheetModal>
    </View>
  );
}

/** Scheduled lives grouped by day, with a countdown for those less than a day away. */
export function UpcomingLives({ card }: DiscoveryCardProps<UpcomingLivesCard>) {
  const lives = card.lives;
  // Keyed on the card's own array, so the items keep their identity between renders and the
  // grouping below isn't repeated.
  const items = useMemo(() => (Array.isArray(lives) ? lives : []).map(normalizeToUpcomingLiveItem), [lives]);
  return <UpcomingLivesSection upcomingLives={items} />;
}
