import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { QLButton, QLLottieView, QLTextButton, Text } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useTranslation } from '@/locales';

import { starAnimation } from '../visuals/starAnimation';

/** The card's own draw background with the show's stars over it. */
export function DrawCompleteBackground({ imageUrl }: { imageUrl: string }) {
  const { width } = useWindowDimensions();
  return (
    <View pointerEvents="none" className="absolute inset-0" testID="vorb-draw-complete-background">
      {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} /> : null}
      <QLLottieView source={starAnimation} speed={0.5} loop autoPlay resizeMode="cover" style={{ position: 'absolute', top: 60, left: 0, width, height: width }} testID="vorb-draw-complete-stars" />
    </View>
  );
}

/** The close bar of the result. */
export function DrawCompleteHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ marginTop: top, height: defaultHeaderHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 16 }}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={8} onPress={onClose} testID="vorb-draw-complete-close">
        <Icons.Close width={24} height={24} fill="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The participant (a blank line for a card of several) and the pack the card came from. */
export function DrawCompleteCardInfo({ isMultiArtist, artistName, packName }: { isMultiArtist: boolean; artistName: string; packName: string }) {
  const { t } = useTranslation();
  return (
    <View className="items-center px-4" style={{ gap: 4 }}>
      {isMultiArtist ? (
        <View style={{ height: 28 }} />
      ) : (
        <Text className="text-hero-title text-foreground-neutral-on-accent" testID="vorb-draw-complete-artist">
          {artistName}
        </Text>
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" className="text-center text-body-small text-foreground-neutral-on-accent" testID="vorb-draw-complete-pack">
        {t('nbl.photo_card.card_result.title', { packName })}
      </Text>
    </View>
  );
}

interface DrawCompleteButtonProps {
  label: string;
  onPress: () => void;
  isVideoCard: boolean;
  bookLabel?: string;
  onPressBook: () => void;
  /** A draw of the pack whose answer was lost is being checked: the next draw shows it and takes no press. */
  checking?: boolean;
}

/** The next step and, for one participant's card, the way to that participant's book; lower under a video card. */
export function DrawCompleteButton({ label, onPress, isVideoCard, bookLabel, onPressBook, checking = false }: DrawCompleteButtonProps) {
  return (
    <View className="w-full items-center px-4" style={{ gap: 12, marginTop: isVideoCard ? 24 : 40 }}>
      <QLButton variant="primary" size="full" label={label} isLoading={checking} onPress={onPress} testID="vorb-draw-complete-next" />
      {bookLabel ? <QLTextButton size="md" variant="secondary" underline label={bookLabel} onPress={onPressBook} testID="vorb-draw-complete-book" /> : null}
    </View>
  );
}
