/*
 * Stateless pieces of a kuji event's page: the picture, the title with its price and share button,
 * the sales period, the three steps and the closing notes. The caller hands down the event or
 * single fields of it, and that alone decides what is drawn. A missing value turns into a plain
 * box, an empty text or a row left out, so a sparsely filled event still renders.
 */
import { View } from 'react-native';

import { CdnImage, Icon, QLIconButton, Text, WINDOW_WIDTH } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { getCurrencySymbol } from '@/lib/format/currency';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

import { formatPeriodTime, type KujiEvent } from './kujiEventRules';

export function RepresentativeImage({ url }: { url?: string }) {
  // Both branches take a square as wide as the window, so the content below starts at the same
  // height with or without a picture. An empty address counts as none.
  return url ? <CdnImage url={url} width={WINDOW_WIDTH} height={WINDOW_WIDTH} resizeMode="cover" style={{ width: WINDOW_WIDTH, height: WINDOW_WIDTH }} testID="kuji-event-image" /> : <View style={{ width: WINDOW_WIDTH, height: WINDOW_WIDTH }} className="bg-background-neutral-secondary" />;
}

export function PageHeader({ event }: { event: KujiEvent }) {
  const { t } = useTranslation();
  // The first entry alone is shown, and only for an event on sale. A null or empty price list
  // gives undefined here, which leaves the price line out below.
  const price = event.isForSale ? event.prices?.[0] : undefined;
  const share = () => void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', linkPath: linkPathKey.ShopKuji(String(event.id)), oneLinkType: 'DIGITAL_KUJI' }) });
  return (
    <View className="flex-row items-start gap-3 px-4 pt-5">
      <View className="flex-1 gap-1">
        <Text className="text-title text-foreground-neutral-default" testID="kuji-event-title">
          {event.title ?? ''}
        </Text>
        {price ? (
          <Text className="text-heading text-foreground-neutral-default" testID="kuji-event-price">
            <Text className="text-caption1-strong text-foreground-brand-default">{`${price.currency} `}</Text>
            {`${getCurrencySymbol(price.currency)}${formatNumberWithCommas(price.amount)}`}
          </Text>
        ) : null}
      </View>
      <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('button.share')} onPress={share} testID="kuji-event-share" />
    </View>
  );
}

export function PeriodRow({ event }: { event: KujiEvent }) {
  const { t } = useTranslation();
  // The row states a range, so one missing end hides it whole instead of printing half a period.
  if (!event.startAt || !event.endAt) return null;
  return (
    <View className="flex-row gap-3 px-4" testID="kuji-event-period">
      <Text className="text-body-small text-foreground-neutral-secondary">{t(event.isForSale ? 'ShopVodScreen.ProductDetail.SalesPeriod' : 'ShopKujiScreen.SalesPeriod')}</Text>
      <Text className="shrink text-body-small text-foreground-neutral-default">{`${formatPeriodTime(event.startAt)} ~ ${formatPeriodTime(event.endAt)}`}</Text>
    </View>
  );
}

/**
 * The step number is part of the translation key: kuji.step.common.2 is the second step on sale,
 * kuji.step.express.2 the one otherwise. Both sets need texts for 1 to 3, since the list is fixed.
 */
export function StepRows({ forSale }: { forSale: boolean }) {
  const { t } = useTranslation();
  return (
    <View className="gap-3 px-4">
      {[1, 2, 3].map((step) => (
        <View key={step} className="flex-row items-center gap-3">
          <View className="rounded bg-background-brand-secondary px-2 py-1">
            <Text className="text-caption1-strong text-foreground-brand-default">{t('STEP {{step}}', { step })}</Text>
          </View>
          <Text className="flex-1 text-body-small text-foreground-neutral-default">{t(`kuji.step.${forSale ? 'common' : 'express'}.${step}`)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Without guide lines the heading stays, over an empty text.
 */
export function PageFooter({ guideLines }: { guideLines?: string | null }) {
  const { t } = useTranslation();
  return (
    <View className="gap-2 px-4 py-6">
      <View className="flex-row items-center gap-1">
        <Icon name="Info" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
        <Text className="text-body-small-strong text-foreground-neutral-secondary">{t('ShopKuji.alert.check')}</Text>
      </View>
      <Text className="text-caption1 text-foreground-neutral-secondary">{guideLines ?? ''}</Text>
    </View>
  );
}
