/*
 * Draws the head of the artist page: the picture under its shades, the follow hint, and below them
 * the name beside the follow button. The name is first drawn as plain text while its box is
 * measured, and then handed to a marquee with that width. The follow state comes in as a prop and
 * goes on to both the tooltip hook and the button; the section keeps no copy of it.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { CdnImage, useColorVariable } from '@/components/ui';
import { MarqueeText } from '@/components/ui/text/MarqueeText';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import { ArtistFollowButton } from './ArtistFollowButton';
import { useArtistFollowTooltipVisibility } from './useArtistFollowTooltipVisibility';

/**
 * The frame keeps this height without a thumbnailUrl too, so the name row does not move when a
 * picture is missing.
 */
const PICTURE_HEIGHT = 390;
const TOP_SHADE = 136.5;
/**
 * The gradient is drawn 1 px taller, 215.5, from bottom -1. Its upper edge therefore stays 214.5
 * above the picture's lower edge.
 */
const BOTTOM_FADE = 214.5;
const NAME_SPEED = 30;

/**
 * A missing name is drawn as empty text, and a missing thumbnailUrl leaves the shades without a
 * picture.
 */
export interface ArtistHomeProfileSectionProps {
  artistId: string;
  name?: string;
  thumbnailUrl?: string;
  isFollow: boolean;
}

export function ArtistHomeProfileSection({ artistId, name = '', thumbnailUrl, isFollow }: ArtistHomeProfileSectionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Passed to the marquee as isActive, so the name does not run while another screen has the
  // focus.
  const focused = useIsFocused();
  // 0 means not measured yet. The width is taken from the flex-1 box, which gets what the row
  // leaves beside the button, so swapping the plain text for the marquee does not change it. A
  // later layout, such as a rotation, updates it.
  const [nameWidth, setNameWidth] = useState(0);
  // The hook hides the hint in an effect, so right after a follow this is still true for one draw.
  // The extra isFollow check at the tooltip covers that draw.
  const tooltip = useArtistFollowTooltipVisibility(artistId, isFollow);
  // The fade and the 1 px below the picture end in the page's own background, whatever the theme.
  const pageBackground = useColorVariable('--color-background-neutral-default', '#FFFFFF');
  return (
    <View testID="artist-profile">
      <View style={{ width, height: PICTURE_HEIGHT }}>
        {thumbnailUrl ? <CdnImage url={thumbnailUrl} width={width} height={PICTURE_HEIGHT} resizeMode="cover" imageMode="original" /> : null}
        <View className="absolute inset-0 bg-black/20" />
        <LinearGradient colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)']} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: TOP_SHADE }} />
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0.8)', pageBackground]}
          locations={[0, 0.42, 0.68, 0.86, 1]}
          style={{ position: 'absolute', left: 0, right: 0, bottom: -1, height: BOTTOM_FADE + 1 }}
        />
        {!isFollow && tooltip ? (
          <Animated.View entering={FadeIn.duration(250)} exiting={FadeOut.duration(250)} className="absolute items-end" style={{ right: 16, bottom: 4 }} testID="artist-follow-tooltip">
            <View className="rounded-md bg-background-brand-default px-3 py-2">
              <Text className="text-xs font-bold text-foreground-neutral-on-accent">{t('artist.follow_button.tooltip')}</Text>
            </View>
            <View className="mr-6 h-0 w-0 border-x-[6px] border-t-[6px] border-x-transparent border-t-background-brand-default" />
          </Animated.View>
        ) : null}
      </View>
      <View className="flex-row items-center gap-3 px-4 pt-2">
        <View className="flex-1" onLayout={(event) => setNameWidth(event.nativeEvent.layout.width)}>
          {nameWidth === 0 ? (
            <Text numberOfLines={1} className="text-2xl font-bold text-foreground-neutral-default" testID="artist-name">
              {name}
            </Text>
          ) : (
            <View testID="artist-name" accessibilityLabel={name}>
              <MarqueeText containerWidth={nameWidth} speed={NAME_SPEED} isActive={focused} textClassName="text-2xl font-bold text-foreground-neutral-default">
                {name}
              </MarqueeText>
            </View>
          )}
        </View>
        <ArtistFollowButton artistId={artistId} isFollow={isFollow} />
      </View>
    </View>
  );
}
