/*
 * Draws a picture banner with its title, date and venue laid over a darkened lower part. The
 * banner can be pressed if it has a link, and the press goes through the shared card link handler.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CdnImage, Icon, LinearGradient, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { getLocalizedText, type ImageBannerCardData } from '../orvixHomeConfig';

import { useCardLink } from './useCardLink';

/**
 * The gradient below starts at a fixed 100 px, half of this height, so a change here should be
 * matched there.
 */
const HEIGHT = 200;

/**
 * A missing or empty `linkUrl` disables the press and also drops the button role, so screen
 * readers don't announce a button that does nothing.
 */
export function ImageBannerCard({ imageUrl, title, dateRange, venue, showNewBadge = false, linkUrl }: Omit<ImageBannerCardData, 'type' | 'order'>) {
  const { i18n } = useTranslation();
  const open = useCardLink('image_banner');
  // Takes off the 16 px padding on both sides: a 375 px window gives a 343 px picture.
  const width = useWindowDimensions().width - 32;
  const language = i18n.language;
  // Resolved before drawing because a missing venue, or one without a usable language, gives "",
  // which leaves its line out.
  const venueText = getLocalizedText(venue, language);
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      <Pressable disabled={!linkUrl} onPress={linkUrl ? () => open(linkUrl) : undefined} accessibilityRole={linkUrl ? 'button' : undefined} testID="orvix-image-banner">
        <View style={{ width, height: HEIGHT, borderRadius: 10, overflow: 'hidden' }}>
          <CdnImage url={imageUrl} width={width} height={HEIGHT} resizeMode="cover" style={{ width, height: HEIGHT }} />
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ position: 'absolute', left: 0, right: 0, top: 100, bottom: 0 }} />
          <View className="absolute" style={{ left: 16, right: 16, bottom: 16 }}>
            <View className="flex-row items-center" style={{ gap: 4 }}>
              <Text className="text-hero-title text-white" numberOfLines={2}>
                {getLocalizedText(title, language)}
              </Text>
              {showNewBadge ? (
                <View testID="orvix-banner-new">
                  <Icon name="NewBadge" width={16} height={16} fill="#EC2220" />
                </View>
              ) : null}
            </View>
            {dateRange ? <Text className="text-body text-white">{dateRange}</Text> : null}
            {venueText ? <Text className="text-body text-white">{venueText}</Text> : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}
