/*
 * Draws the roster: a hero picture, then the ranking's groups as wrapped rows of tiles, under a
 * header that turns from transparent to solid while scrolling. Roster first resolves the media
 * event id, then asks for the ranking with it. Sizes and the header's threshold come from
 * rosterRules and depend on the window width, so they are worked out again when it changes.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRanksByMediaEventIdV1QueryOptions } from '@/api/queries';
import { Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { FullScreenHeader } from '@/components/ui/page/FullScreenHeader';
import { PageView } from '@/components/ui/page/PageView';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

import { getMediaEventIdQueryOptions, GLENVORY_PROGRAMME_KEY } from '../queries/glenvoryConfig';
import { heroHeight, rosterHeaderSolid, rosterTileWidth, type RankGroup, type RankingAnswer } from './rosterRules';
import { RosterTile } from './RosterTile';

/**
 * The bundler resolves this require at build time, so the path has to remain a literal string.
 */
const HERO = require('@/assets/images/glen-vory-participants-thumbnail.png');

/**
 * A group's title and the double rule beside it share one colour. With no primaryColor, both
 * switch to theme classes and the inline colour is left out, since an inline style would take
 * precedence. The tile width is passed in, so tiles are equally wide in all groups.
 */
function GroupSection({ group, tileWidth }: { group: RankGroup; tileWidth: number }) {
  const color = group.primaryColor;
  return (
    <View className="mx-4" testID="roster-group">
      <View className="flex-row items-end">
        {group.groupThumbnailUrl ? <CdnImage url={group.groupThumbnailUrl} width={62} height={50} style={{ width: 62, height: 50 }} testID="roster-group-emblem" /> : null}
        <Text className={cn('text-heading', !color && 'text-foreground-neutral-secondary')} style={color ? { color } : undefined} accessibilityRole="header">
          {group.title ?? ''}
        </Text>
        <View
          className={cn('flex-1', !color && 'border-border-neutral-default')}
          style={{ marginLeft: 4, marginBottom: 6, height: 5, borderTopWidth: 2, borderBottomWidth: 1, ...(color ? { borderColor: color } : {}) }}
        />
      </View>
      <View className="flex-row flex-wrap" style={{ marginTop: 12, columnGap: 8, rowGap: 12 }}>
        {(group.artistRanks ?? []).map((entry) => (
          <RosterTile key={entry.artistId} entry={entry} width={tileWidth} />
        ))}
      </View>
    </View>
  );
}

function Roster() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Suspends until the id is known, because the ranking query below needs it as its argument. The
  // ranking itself uses useQuery and does not suspend, so the hero appears while the groups are
  // still loading.
  const mediaEventId = useSuspenseQuery(getMediaEventIdQueryOptions(GLENVORY_PROGRAMME_KEY)).data;
  // Drawn at once; a ranking that cannot be read leaves the hero alone.
  const groups = useQuery(getRanksByMediaEventIdV1QueryOptions<RankingAnswer>(mediaEventId, {})).data?.ranking?.groups ?? [];
  // Set from each scroll event, but React skips the update when the boolean is unchanged, so
  // scrolling redraws the roster only when the threshold is crossed. The one flag drives the
  // header's opacity, title and background together. It starts false, which leaves the header
  // clear and untitled over the hero.
  const [solid, setSolid] = useState(false);
  const tileWidth = rosterTileWidth(width);
  return (
    <View className="flex-1 bg-background-neutral-default">
      <ScrollView
        onScroll={(event) => setSolid(rosterHeaderSolid(event.nativeEvent.contentOffset.y, width, insets.top))}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + 40, gap: 24 }}
        testID="glenvory-roster"
      >
        <Image source={HERO} style={{ width, height: heroHeight(width) }} resizeMode="cover" testID="glenvory-roster-hero" />
        {groups.map((group, index) => (
          <GroupSection key={`${index}-${group.title ?? ''}`} group={group} tileWidth={tileWidth} />
        ))}
      </ScrollView>
      <FullScreenHeader
        opaque={solid}
        headerTitle={solid ? t('program.glenvory.students') : undefined}
        containerStyle={{ backgroundColor: solid ? '#FFFFFF' : '#FFFFFF00' }}
      />
    </View>
  );
}

/**
 * The queries run in Roster, beneath PageView, so a suspended or failed id lookup happens inside
 * the page and not in this component.
 */
export function GlenvoryParticipantsScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <Roster />
    </PageView>
  );
}
