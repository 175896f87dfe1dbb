/*
 * Draws the express card: a header, a dividing line, then either the held packages or a line
 * saying there are none. The content is laid out first and reports its height; that height is
 * stored and the background is then drawn at the same size. The background is absolutely placed,
 * so it adds nothing to the measured height and the measuring can't feed itself. Presses go
 * through the path opener to the benefit list, with a package id in the link when a package row
 * was pressed.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { PlaceholderArt } from '../list/components/PlaceholderArt';

import type { ActivePackage } from './types';

/**
 * Used both as the card's outer margin and in the width sum below, so the background and the
 * content stay equally wide.
 */
const SIDE = 16;

/**
 * One held package as a row. A missing or empty picture address gives a blank box of the same 75
 * by 48, so titles stay aligned between rows with and without a picture.
 */
function ExpressProductItem({ pack, onPress }: { pack: ActivePackage; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="flex-row items-center" style={{ gap: 12 }} testID={`my-orvix-package-${String(pack.benefitPackageId)}`}>
      {pack.cardImageUrl ? (
        <CdnImage url={pack.cardImageUrl} width={75} height={48} style={{ width: 75, height: 48, borderRadius: 4 }} testID="my-orvix-package-image" />
      ) : (
        <View className="rounded bg-white/20" style={{ width: 75, height: 48 }} testID="my-orvix-package-blank" />
      )}
      <View className="flex-1">
        <Text className="text-body-strong text-white" numberOfLines={2}>
          {pack.title}
        </Text>
        {pack.description ? (
          <Text className="text-caption1 text-white/70" numberOfLines={2} testID="my-orvix-package-description">
            {pack.description}
          </Text>
        ) : null}
      </View>
      <Icon name="ChevronRight" width={20} height={20} fill="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The express card: its header opens the benefit list, each held package the
 * list with that package chosen; the drawn background follows the content's
 * measured height.
 */
export function OrvixProductCard({ packages }: { packages: readonly ActivePackage[] }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  const { width } = useWindowDimensions();
  // Zero means not measured yet, and no background is drawn until then. The measured value is
  // rounded, so 187.6 becomes 188, and a later layout that rounds to the same number causes no new
  // drawing.
  const [height, setHeight] = useState(0);
  // The window less both margins: a window 390 wide gives 390 - 2 * 16 = 358.
  const cardWidth = width - SIDE * 2;
  // The background comes before the content so that it lies beneath it, and it lets touches
  // through. The header carries a chevron just when there are no packages, as the package rows
  // have their own.
  return (
    <View style={{ marginTop: 8, marginBottom: 24, marginHorizontal: SIDE }} testID="my-orvix-product-card">
      {height > 0 ? (
        <View pointerEvents="none" className="absolute left-0 top-0" testID="my-orvix-card-background" style={{ width: cardWidth, height }}>
          <PlaceholderArt width={cardWidth} height={height} radius={16} />
        </View>
      ) : null}
      <View style={{ padding: 20, gap: 16 }} onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}>
        <Pressable accessibilityRole="button" onPress={() => void openLink(createDeeplinkUrl('MyOrvixBenefitList'))} className="flex-row items-center" style={{ gap: 8 }} testID="my-orvix-express-header">
          <Icon name="Express" width={22} height={22} fill="#FFFFFF" />
          <Text className="flex-1 text-heading text-white">{t('my.orvix.express.title')}</Text>
          {packages.length === 0 ? (
            <View testID="my-orvix-express-chevron">
              <Icon name="ChevronRight" width={20} height={20} fill="#FFFFFF" />
            </View>
          ) : null}
        </Pressable>
        <View className="bg-white/20" style={{ height: 1 }} />
        {packages.length > 0 ? (
          packages.map((pack) => (
            <ExpressProductItem
              key={String(pack.benefitPackageId)}
              pack={pack}
              onPress={() => void openLink(createDeeplinkUrl('MyOrvixBenefitList', null, { benefitPackageId: String(pack.benefitPackageId) }))}
            />
          ))
        ) : (
          <Text className="text-body text-white/80" testID="my-orvix-express-empty">
            {t('my.orvix.express.empty.subtitle')}
          </Text>
        )}
      </View>
    </View>
  );
}
