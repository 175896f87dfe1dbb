/*
 * Draws one suggested artist under the search bar, with the typed text highlighted in the name,
 * and opens the artist's page through a deep link when pressed. The keyword comes from the search
 * store, so the highlight follows the typing. Rows fade in and out and slide to their new places
 * as the suggestions change.
 */
import { Keyboard, Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { HighlightText } from '@/components/HighlightText';
import { CdnImage, Icons, Text } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';
import type { SearchArtist } from '../types';

export function SuggestedArtistListItem({ artist, index }: { artist: SearchArtist; index: number }) {
  const { t } = useTranslation();
  // This subscription renders the row again on each change of the text, which the highlight needs.
  const keyword = useSearchStore((state) => state.keyword);
  const openLink = usePathLink();
  return (
    <Animated.View entering={FadeIn.duration(100)} exiting={FadeOut.duration(100)} layout={LinearTransition.duration(200)}>
      <Pressable
        accessibilityRole="link"
        className="flex-row items-center px-4 py-2"
        style={{ gap: 12 }}
        onPress={() => {
          // The promise is dropped on purpose, so hiding the keyboard and sending the event do not
          // wait for the link to open.
          void openLink(createDeeplinkUrl('Artist', { artistId: artist.artistId }));
          Keyboard.dismiss();
          // The keyword is read from the store at the moment of the press, so the event carries
          // the current text and not the one from the last render.
          trackEvent('search__click_suggested_artist', { keyword: useSearchStore.getState().keyword, artistId: artist.artistId, index });
        }}
        testID="suggested-artist"
      >
        <CdnImage url={artist.thumbnailPath ?? ''} width={40} height={40} style={{ width: 40, height: 40, borderRadius: 20 }} />
        <HighlightText
          className="flex-1 text-body text-foreground-neutral-default"
          highlightClassName="text-body-strong"
          textToHighlight={artist.name}
          searchWords={[keyword]}
          numberOfLines={2}
        />
        <View className="flex-row items-center" style={{ gap: 2 }}>
          <Text className="text-caption1 text-foreground-brand-default">{t('search.suggested_search.artist_page')}</Text>
          <Icons.ChevronRight width={16} height={16} fillClassName="accent-foreground-brand-default" />
        </View>
      </Pressable>
    </Animated.View>
  );
}
