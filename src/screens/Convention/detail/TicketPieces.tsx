/*
 * Supplies the building blocks of the ticket views, which nest the header, dividers and rows in
 * the card and put the guidelines below it. The parts keep no state and draw what their props give
 * them. The titles and guideline lines are checked at run time, so a value of another type than
 * declared leaves a gap and does not break the render.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

import { OFFLINE_IMAGE_QUALITY, OFFLINE_LOGO_SIZE } from '../shared/offlineImages';
import type { UserBenefitDetail } from '../types';

/**
 * Android draws its shadow from `elevation`; iOS uses the opacity, radius and offset.
 */
const SHADOW = { elevation: 12, shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 12, shadowOffset: { width: 0, height: 2 } };

/**
 * `overflow-hidden` cuts the children to the rounded corners, which matters for content that
 * reaches the edge, such as the 32 px colour band on the QR ticket.
 */
export function TicketCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View className="overflow-hidden rounded-2xl bg-background-neutral-default" style={SHADOW} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `cachedOnly` draws the logo only from the image cache (offline tickets send
 * no request). Online and offline ask for the same address, so the copy the
 * online ticket cached is the one the offline ticket finds.
 */
export function TicketHeader({ data, cachedOnly = false }: { data: { productLogoUrl?: string | null; productTitle?: string; title?: string }; cachedOnly?: boolean }) {
  // React throws when a plain object is drawn as a child, so both titles must be strings to be
  // shown; anything else becomes null and leaves an empty text. The logo is left out when its
  // address is missing, null or empty.
  return (
    <View className="items-center gap-1 px-4 py-5">
      {data.productLogoUrl ? <CdnImage url={data.productLogoUrl} {...OFFLINE_LOGO_SIZE} quality={OFFLINE_IMAGE_QUALITY} resizeMode="contain" cache={cachedOnly ? 'only-if-cached' : undefined} /> : null}
      <Text className="text-footnote text-foreground-neutral-secondary">{typeof data.productTitle === 'string' ? data.productTitle : null}</Text>
      <Text className="text-center text-heading text-foreground-neutral-default" testID="ticket-title">
        {typeof data.title === 'string' ? data.title : null}
      </Text>
    </View>
  );
}

/**
 * The stroke is 2 thick and centred on y = 1, so it covers exactly the height from 0 to 2; at y =
 * 0 half of it would be cut off.
 */
export function DashedDivider() {
  return (
    <Svg height={2} width="100%">
      <Line x1="0" y1="1" x2="100%" y2="1" stroke="#A8ABB2" strokeWidth={2} strokeDasharray="4 4" />
    </Svg>
  );
}

/**
 * A given style replaces the default classes and is not added to them, so a caller has to name the
 * text size as well as the colour, as the serial view does with `text-label-strong` plus its tone.
 * The label takes the free width, while a long value shrinks and wraps to the right.
 */
export function BenefitDetailItem({ label, value, labelStyle, valueStyle, testID }: { label: string; value?: ReactNode; labelStyle?: string; valueStyle?: string; testID?: string }) {
  return (
    <View className="flex-row gap-2" testID={testID}>
      <Text className={cn('flex-1', labelStyle ?? 'text-label-strong text-foreground-neutral-secondary')}>{label}</Text>
      <Text className={cn('shrink text-right', valueStyle ?? 'text-body-small text-foreground-neutral-default')}>{value}</Text>
    </View>
  );
}

/** The guideline lines of a record; anything but a list of texts gives no lines. */
export const guidelineLines = (value: unknown): string[] => (Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : []);

/** The ticket's notes; the offline ticket leads each line with a bullet. */
export function Guidelines({ data, bulleted = false }: { data: Pick<UserBenefitDetail, 'guideLines'>; bulleted?: boolean }) {
  const { t } = useTranslation();
  // The heading is drawn even when no lines are left. Entries that are not strings are dropped, so
  // `['a', 3, 'b']` gives two lines. The index is the key because the same text may occur twice.
  // With bullets, the mark is a text of its own, so wrapped lines stay aligned beside it.
  return (
    <View className="mt-6" testID="benefit-guidelines">
      <View className="h-2 bg-background-neutral-tertiary" />
      <View className="gap-2 px-4 py-5">
        <Text className="text-body-strong text-foreground-neutral-default">{t('MyOrvixBenefitDetailScreen.guidelines.title')}</Text>
        {guidelineLines(data.guideLines).map((line, index) =>
          bulleted ? (
            <View key={index} className="flex-row" testID="benefit-guideline">
              <Text className="text-footnote text-foreground-neutral-secondary">{'• '}</Text>
              <Text className="flex-1 text-footnote text-foreground-neutral-secondary">{line}</Text>
            </View>
          ) : (
            <Text key={index} className="text-footnote text-foreground-neutral-secondary" testID="benefit-guideline">
              {line}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}
