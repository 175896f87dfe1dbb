/*
 * Shows a signed-in user's picks as a sideways row of tiles, or a prompt with a button when there
 * are none to show. A guest is treated like a user without picks, whatever the card delivers. The
 * header and the prompt's button both lead to the participants screen, while a tile leads to its
 * own participant's detail. Tile size follows the window width, so the row is laid out again when
 * the window changes.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, QLButton, QLPageIndicator, ScreenLink, Text } from '@/components/ui';
import { isLoggedIn } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface MyPickCard extends DiscoveryCardV1 {
  title?: string;
  /**
   * The id serves as both list key and navigation parameter, so it must be unique within the list;
   * a missing name or picture falls back to an empty string.
   */
  favoriteArtists?: { artistId: string; artistName?: string; thumbnailUrl?: string }[];
}

/** The most picks a user can hold. */
export const MY_PICK_LIMIT = 8;

/** Four tiles fill the row with 16-px sides and three 6-px gaps. */
export const myPickTileWidth = (windowWidth: number): number => (windowWidth - 32 - 18) / 4;

/**
 * Shared by the header link and the empty state's button, so both open the same screen on the same
 * tab.
 */
const PARTICIPANTS = { screen: 'NimbrelParticipants', params: { tab: 0 } } as const;

/**
 * The icon takes 60% of the circle: the default 20 gives a 12-px bookmark.
 */
function BookmarkChip({ size = 20 }: { size?: number }) {
  return (
    <View className="items-center justify-center rounded-full bg-background-neutral-default" style={{ width: size, height: size }}>
      <Icons.BookmarkFilled width={size * 0.6} height={size * 0.6} fill="#EC2220" />
    </View>
  );
}

/**
 * The button navigates through the root navigation ref, and a press before that ref is ready does
 * nothing, because the dispatch is skipped.
 */
function EmptyPicks() {
  const { t } = useTranslation();
  return (
    <View className="items-center px-4" testID="my-pick-empty">
      <View className="mb-3 h-12 w-12 items-center justify-center rounded-full border border-border-neutral-secondary">
        <Icons.BookmarkFilled width={24} height={24} fill="#EC2220" />
      </View>
      <Text className="mb-4 text-center text-body-small text-foreground-neutral-secondary">{t('nbl.nim2_brel.my_pick.empty.title')}</Text>
      <QLButton
        size="full"
        label={t('nbl.my_pick.choose_button')}
        testID="my-pick-choose"
        onPress={() => navigationRef.isReady() && navigationRef.dispatch(CommonActions.navigate(PARTICIPANTS.screen, PARTICIPANTS.params))}
      />
    </View>
  );
}

/** The user's favourite participants of the audition show, or a way to pick some. */
export function MyPick({ card }: DiscoveryCardProps<MyPickCard>) {
  const { width } = useWindowDimensions();
  // The signed-in state as the card is drawn; the card does not follow sign-in by itself.
  const favourites = isLoggedIn() ? (card.favoriteArtists ?? []) : [];
  // Decides both the counter in the header and the choice between tiles and prompt, so the two
  // cannot disagree. The list itself is not cut to the limit, which serves only as the counter's
  // total.
  const listed = favourites.length > 0;
  // A 390-px window gives (390 - 32 - 18) / 4 = 85, used for the width and the height of the
  // picture; a fifth pick is reached by scrolling.
  const tile = myPickTileWidth(width);
  return (
    <View className="py-3" testID="card-my-pick">
      <ScreenLink {...PARTICIPANTS} analyticsParams={{ boundaryTrackingId: card.trackingId }} className="mb-3 flex-row items-center gap-2 px-4" testID="my-pick-header">
        <Text className="text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
        {listed ? <QLPageIndicator.Numbered currentNumber={favourites.length} total={MY_PICK_LIMIT} /> : null}
        <View className="flex-1" />
        <Icons.ChevronRight width={20} height={20} />
      </ScreenLink>
      {listed ? (
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 6 }}>
          {favourites.map((artist) => (
            <ScreenLink key={artist.artistId} screen="NimbrelParticipantDetail" params={{ participantId: artist.artistId }} style={{ width: tile }} testID="my-pick-tile">
              <View>
                <CdnImage url={artist.thumbnailUrl ?? ''} width={tile} height={tile} resizeMode="cover" style={{ borderRadius: 8, borderWidth: 1, borderColor: 'rgba(0,0,0,0.06)' }} />
                <View className="absolute bottom-1 right-1">
                  <BookmarkChip />
                </View>
              </View>
              <Text numberOfLines={1} className="mt-1 text-center text-caption1 text-foreground-neutral-default">
                {artist.artistName ?? ''}
              </Text>
            </ScreenLink>
          ))}
        </ScrollView>
      ) : (
        <EmptyPicks />
      )}
    </View>
  );
}
