/*
 * Draws the head of a mission from its props alone; it holds no state and fetches nothing.
 * Optional parts drop out when their prop is missing or an empty string, while the title element
 * and the picture box are drawn in each case. The days-left number goes from missionDaysLeft
 * through the comma formatter into the translated sentence. Guide texts arrive as translation keys
 * and are resolved by RichText, which gets the shared RICH elements for marked-up passages.
 */
import { Text as NestedText, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { RichText } from '@/components/RichText';
import { CdnImage } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { missionDaysLeft } from './missionDaysLeft';

/**
 * A text by its translation key, not the finished wording; the values are handed to RichText
 * together with the key.
 */
export interface MissionGuideText {
  key: string;
  values?: Record<string, string>;
}

/**
 * One step of the guide. Its printed number is its place in the array plus 1, so reordering the
 * array renumbers the steps.
 */
export interface MissionGuide {
  /**
   * Serves as the React key of the step's row, so it has to be unique within one guide.
   */
  id: string;
  guideText: MissionGuideText;
  /**
   * Without it the step shows its guide text alone, with no empty second line.
   */
  description?: MissionGuideText;
}

export interface MissionDetailViewProps {
  subtitle?: string;
  title?: string;
  /** The mission's end; no days-left line without it. */
  endAt?: string;
  /** The "now" the days left are counted from (a time text or epoch milliseconds). */
  serverTime?: string | number;
  /**
   * Laid over the logo box. Without it, the logo on the neutral background is what remains
   * visible.
   */
  imageUrl?: string;
  /**
   * In layout pixels. The picture's height is derived from it, so the caller has to pass a real
   * width, not a percentage.
   */
  imageWidth: number;
  optionalBoxDescription?: string;
  /**
   * An empty array is fine: the numbered list then has no rows.
   */
  missionGuide: readonly MissionGuide[];
}

// Nested in the step's own text, so they keep its size and change only the colour or the weight.
const RICH = { highlight: <NestedText className="text-foreground-brand-default" />, bold: <NestedText style={{ fontWeight: '600' }} /> };

/** The head of a point mission: titles, days left, the picture over the product logo, a text box and the numbered steps. */
export function MissionDetailView({ subtitle, title, endAt, serverTime, imageUrl, imageWidth, optionalBoxDescription, missionGuide }: MissionDetailViewProps) {
  const { t } = useTranslation();
  // Keeps the picture at 358:200 for any width: 358 gives 200, and 179 gives 100. Box and image
  // share this height, so the image covers the logo fully.
  const imageHeight = (imageWidth * 200) / 358;
  // The days line depends on endAt alone. With an end but no serverTime the count is 0, and the
  // line is still drawn with that 0.
  return (
    <View className="gap-4" testID="mission-detail">
      <View className="gap-1">
        {subtitle ? <Text className="text-caption1-strong text-foreground-neutral-secondary">{subtitle}</Text> : null}
        <Text className="text-hero-title text-foreground-neutral-default">{title}</Text>
        {endAt ? (
          <View className="flex-row items-center gap-1">
            <Icon name="Timer" width={20} height={20} fillClassName="accent-foreground-brand-default" />
            <Text className="text-body-small text-foreground-brand-default" testID="mission-remaining-days">
              {t('uxresearch.deailpage.remaining.days', { days: formatNumberWithCommas(missionDaysLeft(serverTime, endAt)) })}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={{ width: imageWidth, height: imageHeight }} className="items-center justify-center overflow-hidden rounded-xl bg-background-neutral-secondary">
        <Icon name="MonochromeQuiloraLogo" width={96} height={32} />
        {imageUrl ? (
          <View className="absolute inset-0">
            <CdnImage url={imageUrl} width={imageWidth} height={imageHeight} resizeMode="cover" />
          </View>
        ) : null}
      </View>
      {optionalBoxDescription ? (
        <View className="rounded-lg bg-background-neutral-secondary p-4">
          <Text className="text-body-small text-foreground-neutral-secondary">{optionalBoxDescription}</Text>
        </View>
      ) : null}
      <View className="gap-4">
        {missionGuide.map((step, index) => (
          <View key={step.id} className="flex-row gap-3" testID="mission-step">
            <View className="h-6 w-6 items-center justify-center rounded-full bg-background-neutral-selected">
              <Text className="text-caption1-strong text-foreground-neutral-on-neutral">{index + 1}</Text>
            </View>
            <View className="flex-1 gap-1">
              <RichText i18nKey={step.guideText.key} values={step.guideText.values} components={RICH} className="text-body-small-strong text-foreground-neutral-default" />
              {step.description ? (
                <RichText i18nKey={step.description.key} values={step.description.values} components={RICH} className="text-caption1 text-foreground-neutral-secondary" />
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
