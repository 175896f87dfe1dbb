/*
 * Provides three independent sections about energy: the balance, the offer to convert and the
 * usage guide. None of them fetches data; amounts and the function that starts the tour arrive as
 * props, so the caller owns the queries and the tour. The first two lead to the history and
 * conversion screens by deeplink, while the guide hands its button press back to the caller.
 */
import { Pressable, View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Icon, QLButton, Text } from '@/components/ui';
import { formatAmount } from '@/lib/format';
import { createDeeplinkUrl, PathLink, usePathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';
/**
 * The array's order is the display order. Each entry completes a key, the first one PREFIX +
 * guide.daily_reset_info, so a new entry needs a matching text in the locales.
 */
const GUIDE_LINES = ['daily_reset_info', 'ad_and_video_watch_info', 'share_video_reward_info', 'zivo_point_conversion_info', 'zivo_point_tab_info', 'usage_history_info', 'expiry_info'] as const;
const GUIDE_TEXT = 'text-body-small text-foreground-neutral-secondary';
/**
 * Gives the part of a line named highlight the brand colour; made once, since it depends on no
 * props.
 */
const GUIDE_STYLES = { highlight: <Text className="text-body-small text-foreground-brand-default" /> };

/** The energy balance, a link to its history. */
export function EnergyBalance({ balance }: { balance: number | undefined }) {
  // An undefined balance goes to formatAmount as it is and isn't turned into 0 here, so a missing
  // amount stays distinct from an empty one.
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Text className="text-body-small text-foreground-neutral-secondary">{t(`${PREFIX}current_alpha_energy_label`)}</Text>
      <PathLink href={createDeeplinkUrl('NimbrelAlphaEnergyHistory')} accessibilityRole="link">
        <View className="flex-row items-center gap-1" testID="energy-missions-balance">
          <Icon name="AlphaEnergy" width={28} height={28} />
          <Text className="text-hero-title text-foreground-neutral-default">{formatAmount(balance)}</Text>
          <Icon name="ChevronRight" width={20} height={20} />
        </View>
      </PathLink>
      <Text className="text-caption1 text-foreground-neutral-tertiary">{t(`${PREFIX}alpha_energy_description`)}</Text>
    </View>
  );
}

/** Converting ZivoPoint, offered while there is some. */
export function ConversionCard({ zivoPoint }: { zivoPoint: number | undefined }) {
  // Both hooks come before the early return, so they run in each render whether or not there are
  // points to convert.
  const { t } = useTranslation();
  const openPathLink = usePathLink();
  // Undefined counts as 0, so the card stays hidden until a positive amount is known: undefined
  // and 0 give null, 1 shows the card.
  if ((zivoPoint ?? 0) <= 0) return null;
  // The whole card is one button, so a press on the tip text opens the conversion screen too. void
  // marks the result of openPathLink as deliberately not waited for.
  return (
    <Pressable
      onPress={() => void openPathLink(createDeeplinkUrl('NimbrelAlphaEnergyConversion'))}
      accessibilityRole="button"
      className="gap-3 rounded-xl bg-background-neutral-secondary p-4"
      testID="energy-missions-conversion-card"
    >
      <View className="flex-row items-center gap-3">
        <Icon name="AlphaEnergy" width={36} height={36} />
        <View className="flex-1">
          <Text className="text-caption1 text-foreground-neutral-secondary">{t(`${PREFIX}with_zivo_point`)}</Text>
          <RichText
            i18nKey={`${PREFIX}exchange_up_to_alpha_energy`}
            values={{ zivoPoint: formatAmount(zivoPoint) }}
            components={{ bold: <Text className="text-body-strong text-foreground-neutral-default" /> }}
            className="text-body text-foreground-neutral-default"
          />
        </View>
        <Icon name="ChevronRight" width={20} height={20} />
      </View>
      <View className="h-px bg-border-neutral-secondary" />
      <Text className="text-caption1 text-foreground-neutral-tertiary">{t(`${PREFIX}tip_zivo_point_mission`)}</Text>
    </Pressable>
  );
}

/** How energy works, with the button that starts the tour. */
export function UsageGuide({ onOpenCoachMark }: { onOpenCoachMark: () => void }) {
  const { t } = useTranslation();
  // The bullet is a Text of its own beside a flex-1 text, so wrapped lines align with the words
  // and not with the bullet.
  return (
    <View className="gap-3" testID="energy-missions-guide">
      <View className="flex-row items-center justify-between">
        <Text className="text-body-strong text-foreground-neutral-default">{t(`${PREFIX}alpha_energy_usage_guide`)}</Text>
        <QLButton size="sm" variant="secondary" label={t(`${PREFIX}view_guide_button`)} onPress={onOpenCoachMark} testID="energy-missions-guide-button" />
      </View>
      {GUIDE_LINES.map((line) => (
        <View key={line} className="flex-row">
          <Text className={GUIDE_TEXT}>{' • '}</Text>
          <RichText i18nKey={`${PREFIX}guide.${line}`} components={GUIDE_STYLES} className={`flex-1 ${GUIDE_TEXT}`} />
        </View>
      ))}
    </View>
  );
}
