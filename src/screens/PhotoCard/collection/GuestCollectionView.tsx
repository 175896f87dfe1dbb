/*
 * Draws a full-screen invitation with a background, an icon, two texts and one button, for guests
 * and for members without cards. The wording, images and button target come from the remote
 * configuration when it has an entry for the variant, and otherwise from the entries built in
 * here. The button logs its press first and then leaves by navigation, by switching the tab or by
 * opening a path, depending on the target.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { getDovekinConfigQueryOptions, type DovekinCollectionEmptyView } from '@/api/queries/static';
import { CdnImage, LinearGradient, QLButton, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

const BLUR_BACKGROUND = require('@/assets/images/blur.png');

export type CollectionViewVariant = 'guest' | 'memberEmpty';

/**
 * The texts and the target are required so that a built-in entry can stand alone. The images stay
 * optional because the view has bundled ones to fall back on.
 */
type EmptyViewEntry = Required<Pick<DovekinCollectionEmptyView, 'titleKey' | 'subtitleKey' | 'buttonLabelKey' | 'buttonTarget'>> & Pick<DovekinCollectionEmptyView, 'imageUrl' | 'iconUrl'>;

export const BUILT_IN_EMPTY_VIEWS: Record<CollectionViewVariant, EmptyViewEntry> = {
  guest: {
    titleKey: 'dovekin.collection_prejoin_title',
    subtitleKey: 'dovekin.collection_prejoin_subtitle',
    buttonLabelKey: 'dovekin.collection_prejoin_button',
    buttonTarget: 'auth/login',
  },
  memberEmpty: {
    titleKey: 'dovekin.collection_empty_title',
    subtitleKey: 'dovekin.collection_empty_subtitle',
    buttonLabelKey: 'dovekin.collection_empty_button',
    buttonTarget: 'dovekin',
  },
};

/** The configured entry replaces the built-in one whole; without one (or without the file) the built-in one applies. */
export function collectionEmptyViewEntry(variant: CollectionViewVariant, configured: DovekinCollectionEmptyView | undefined): DovekinCollectionEmptyView {
  // Fields are not merged: a configured entry with only a titleKey gets no subtitle or button key
  // from the built-in one. That is why the view guards each field again.
  return configured ?? BUILT_IN_EMPTY_VIEWS[variant];
}

/** The collection of a guest (an invitation to sign in) or of a member without cards (an invitation to collect). */
export function GuestCollectionView({ variant, onSwitchToExploreTab }: { variant: CollectionViewVariant; onSwitchToExploreTab?: () => void }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const navigation = useNavigation();
  const openPath = usePathLink();
  // This query does not suspend, so the built-in entry shows while the configuration loads or if
  // it fails, and the view changes once an answer with an entry arrives.
  const config = useQuery(getDovekinConfigQueryOptions());
  const entry = collectionEmptyViewEntry(variant, config.data?.collectionEmptyView?.[variant]);
  const target = entry.buttonTarget ?? '';

  const handleStartPress = () => {
    // Names the destination for analytics only. Both login targets become "Login" and every other
    // target "Dovekin", so "dovekin/explore" is logged as "Dovekin" too.
    const screen = target === 'AuthStack' || target === 'auth/login' ? 'Login' : 'Dovekin';
    trackEvent('click_button', { boundary: 'Dovekin/Collection', element: 'screenlink', boundaryPageId: 'Dovekin', screen });
    // The built-in targets "auth/login" and "dovekin" both take the last branch. "dovekin/explore"
    // switches the tab when the parent gave a callback; without one it is opened as a path like
    // the rest.
    if (target === 'AuthStack') navigation.navigate('AuthStack' as never);
    else if (target === 'dovekin/explore' && onSwitchToExploreTab) onSwitchToExploreTab();
    else void openPath(target);
  };

  // Later siblings paint over earlier ones, so the order matters: picture, white fade at the top,
  // dark-to-white fade, then the content. On a view 800 points high the second fade is darkest at
  // about 634 (0.793 × 800) and white at the bottom edge.
  return (
    <View className="flex-1" testID={`collection-${variant}-view`}>
      {entry.imageUrl ? (
        <CdnImage url={entry.imageUrl} imageMode="original" noSize resizeMode="cover" style={{ position: 'absolute', width: '100%', height: '100%' }} testID="collection-empty-background" />
      ) : (
        <Image source={BLUR_BACKGROUND} resizeMode="cover" style={{ position: 'absolute', width: '100%', height: '100%' }} />
      )}
      <LinearGradient colors={['#ffffff', 'rgba(255,255,255,0)']} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 91 }} />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)', '#ffffff']} locations={[0, 0.793, 1]} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} />
      <View className="absolute items-center" style={{ left: 16, right: 16, bottom: 60 }}>
        {entry.iconUrl ? (
          <CdnImage url={entry.iconUrl} imageMode="original" width={150} height={150} resizeMode="contain" style={{ width: 150, height: 150 }} testID="collection-empty-icon" />
        ) : (
          <Icons.Dovekin width={120} height={120} />
        )}
        <Text className="mt-6 text-center text-title-page text-foreground-neutral-default">{t(entry.titleKey ?? '')}</Text>
        <Text className="mt-3 text-center text-body text-foreground-neutral-secondary">{t(entry.subtitleKey ?? '')}</Text>
        <View className="mt-6 w-full">
          <QLButton size="full" label={t(entry.buttonLabelKey ?? '')} onPress={handleStartPress} testID="collection-empty-button" />
        </View>
      </View>
    </View>
  );
}
