/*
 * Draws three blocks of the boost-energy missions page: the balance with its link, the conversion
 * cards and the usage guide. None of them reads data: amounts and the choice to show the alpha
 * card arrive as props, and taps leave through deep links. Each block is memoised on plain values,
 * so a redraw of the parent passes them by while those stay the same.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Icon, Text } from '@/components/ui';
import { formatAmount } from '@/lib/format';
import { createDeeplinkUrl, PathLink, usePathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { CornerGlow } from './CornerGlow';

const PREFIX = 'ques_sar.boost_energy_missions';
/**
 * Used both as React keys and as the last part of the translation keys, so each entry must be
 * unique and have its text under guide. The order here is the order on screen.
 */
const GUIDE_LINES = ['daily_reset', 'ad_watch', 'zivo_point_conversion', 'alpha_energy_conversion', 'zivo_point_source', 'history_access'] as const;
/**
 * Shared by the bullet and the text beside it, so the two keep the same size and colour.
 */
const GUIDE_TEXT = 'text-body-small text-foreground-neutral-secondary';
// A marked run of the guide is drawn stronger: the brand colour and the strong weight, as in the other programme texts.
const GUIDE_STYLES = { highlight: <Text className="text-body-small-strong text-foreground-brand-default" /> };
/**
 * Kept at module level, so both cards pass the same object on every render.
 */
const BOLD = { bold: <Text className="text-body-strong text-foreground-neutral-default" /> };
/**
 * White at 16 percent opacity in the middle of the glow, fading out towards its edge.
 */
const WHITE_GLOW = 'rgba(255,255,255,0.16)';

/** The boost-energy balance, a link to its history. */
export const BoostEnergyBalance = memo(function BoostEnergyBalance({ balance }: { balance: number | undefined }) {
  // An undefined balance goes to formatAmount as it is; no zero is put in its place here.
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Text className="text-body-small text-foreground-neutral-secondary">{t(`${PREFIX}.my_point_info.current_boost_energy`)}</Text>
      <PathLink href={createDeeplinkUrl('QuessarBoostEnergyHistory')} accessibilityRole="link">
        <View className="flex-row items-center gap-1" testID="boost-missions-balance-link">
          <Icon name="BoostEnergy" width={28} height={28} />
          <Text className="text-hero-title text-foreground-neutral-default" testID="boost-missions-balance">
            {formatAmount(balance)}
          </Text>
          <Icon name="ChevronRight" width={20} height={20} />
        </View>
      </PathLink>
      <Text className="text-caption1 text-foreground-neutral-tertiary">{t(`${PREFIX}.my_point_info.description`)}</Text>
    </View>
  );
});

/**
 * The glow comes before the children, so it is painted behind them. Its circles are centred on the
 * card's corners, which puts three quarters of each outside the card; overflow-hidden cuts that
 * part off. On a card 350 wide the radius is 70. The glow ignores touches, so a press on it still
 * reaches the card.
 */
function CardShell({ onPress, testID, children }: { onPress: () => void; testID: string; children: React.ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" className="gap-3 overflow-hidden rounded-xl bg-background-neutral-secondary p-4" testID={testID}>
      <CornerGlow color={WHITE_GLOW} />
      {children}
    </Pressable>
  );
}

/** The two ways to convert: points always, alpha energy only while its exchange is open and there is some. */
export const ConversionCards = memo(function ConversionCards({ zivoPoint, alphaEnergy, showAlpha }: { zivoPoint: number | undefined; alphaEnergy: number | undefined; showAlpha: boolean }) {
  // Whether the alpha card appears rests on showAlpha alone; alphaEnergy is only formatted for its
  // text, so the caller must keep the two in step.
  const { t } = useTranslation();
  // The call's result is dropped with void at both cards, so a press does not wait for the link to
  // open.
  const openPathLink = usePathLink();
  return (
    <View className="gap-3">
      <CardShell onPress={() => void openPathLink(createDeeplinkUrl('QuessarBoostEnergyConversion'))} testID="boost-missions-points-card">
        <View className="flex-row items-center gap-3">
          <Icon name="BoostEnergy" width={36} height={36} />
          <View className="flex-1">
            <Text className="text-caption1 text-foreground-neutral-secondary">{t(`${PREFIX}.zivo_conversion.with_points`)}</Text>
            <RichText i18nKey={`${PREFIX}.zivo_conversion.max_conversion`} values={{ zivoPoint: formatAmount(zivoPoint) }} components={BOLD} className="text-body text-foreground-neutral-default" />
          </View>
          <Icon name="ChevronRight" width={20} height={20} />
        </View>
        <View className="h-px bg-border-neutral-secondary" />
        <Text className="text-caption1 text-foreground-neutral-tertiary">{t(`${PREFIX}.zivo_conversion.tip`)}</Text>
      </CardShell>
      {showAlpha ? (
        <CardShell onPress={() => void openPathLink(createDeeplinkUrl('QuessarBoostEnergyConversionFromAlphaEnergy'))} testID="boost-missions-alpha-card">
          <View className="flex-row items-center gap-3">
            <Icon name="AlphaEnergy" width={36} height={36} />
            <View className="flex-1">
              <Text className="text-caption1 text-foreground-neutral-secondary">{t(`${PREFIX}.alpha_conversion.with_alpha`)}</Text>
              <RichText i18nKey={`${PREFIX}.alpha_conversion.max_conversion`} values={{ alphaEnergy: formatAmount(alphaEnergy) }} components={BOLD} className="text-body text-foreground-neutral-default" />
            </View>
            <Icon name="ChevronRight" width={20} height={20} />
          </View>
        </CardShell>
      ) : null}
    </View>
  );
});

/** How boost energy works. */
export const UsageGuide = memo(function UsageGuide() {
  // Without props, the memo lets the guide redraw only when its own translation hook asks for it.
  const { t } = useTranslation();
  // The bullet sits in a Text of its own beside a flex-1 text, so wrapped lines start under the
  // first word and not under the bullet.
  return (
    <View className="gap-3" testID="boost-missions-guide">
      <Text className="text-body-strong text-foreground-neutral-default">{t(`${PREFIX}.guide_section.title`)}</Text>
      {GUIDE_LINES.map((line) => (
        <View key={line} className="flex-row">
          <Text className={GUIDE_TEXT}>{' • '}</Text>
          <RichText i18nKey={`${PREFIX}.guide.${line}`} components={GUIDE_STYLES} className={`flex-1 ${GUIDE_TEXT}`} />
        </View>
      ))}
    </View>
  );
});
