/*
 * Draws the part of the support page above the option rows, from props alone. The support's own
 * details come first, then the energy balance with a link to the missions, then the user's picks
 * and the participants' heading. The page version decides whether the history link appears and
 * which label the missions link bears. The only state here is whether the description is expanded;
 * presses on a pick's button go out through `onSupport`.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ScreenLink, Text } from '@/components/ui';
import { formatDisplayTime, formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';
import { MyPickInfoIconWithTooltip } from '@/screens/Nimbrel/vorbCard/book/MyPickInfoIconWithTooltip';

import { MyPickList } from './SupportOptionRow';
import { descriptionLines } from './supportPageRules';
import type { NimbrelSupportInfo, NimbrelSupportOption, SupportPageVersion } from './types';

/**
 * Keyed by page version. Both labels lead to the same missions screen.
 */
const MISSIONS_LINK_KEY = { 1: 'common.collect', 2: 'nbl.nim2_brel_alpha_energy_missions_screen.collect_alpha_energy_title' } as const;

/** Bullet lines of the description; collapsed shows two (the second on one line), and the toggle is always there. */
function DescriptionBlock({ description }: { description: string }) {
  const { t } = useTranslation();
  // Kept in this block, so toggling redraws the description and not the whole header. It outlasts
  // a refresh that changes the text, but a description that becomes empty unmounts the block, and
  // the next one starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // The lines are derived on each render from the text and the toggle, so there is no second copy
  // to keep in step.
  const lines = descriptionLines(description, expanded);
  return (
    <View className="mt-3 rounded-lg bg-background-neutral-secondary" testID="support-description">
      <View className="gap-1 px-4 py-3">
        {lines.map((line, index) => (
          <View key={index} className="flex-row gap-1">
            <Text className="text-body-small text-foreground-neutral-secondary">•</Text>
            <Text className="shrink text-body-small text-foreground-neutral-secondary" numberOfLines={!expanded && index === 1 ? 1 : undefined}>
              {line}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        hitSlop={10}
        onPress={() => setExpanded((current) => !current)}
        className="flex-row items-center justify-center gap-1 border-t border-background-neutral-tertiary py-2"
        testID="support-description-toggle"
      >
        <Text className="text-body-small text-foreground-neutral-secondary">{t(expanded ? 'vote.action.collapse' : 'vote.action.expand')}</Text>
        {expanded ? <Icons.ChevronUp width={16} height={16} /> : <Icons.ChevronDown width={16} height={16} />}
      </Pressable>
    </View>
  );
}

/**
 * The component is memoised and compares these props by identity, so the page should pass the same
 * objects and the same `onSupport` while nothing has changed.
 */
export interface SupportInfoHeaderProps {
  /**
   * May be an empty object: the name then shows as blank, and the sub-name, description and
   * instructions are left out.
   */
  support: NimbrelSupportInfo;
  /**
   * An empty array removes the whole "MY PICK" section, heading and tooltip included.
   */
  picks: NimbrelSupportOption[];
  /**
   * A plain number; the thousands separators are added on display, so 1000 reads as 1,000.
   */
  energy: number;
  version: SupportPageVersion;
  /**
   * Used only by the buttons of the picks; nothing else in the header changes when a support ends.
   */
  finished: boolean;
  /**
   * Receives the pick whose button was pressed. The header passes it on to MyPickList and does not
   * call it itself.
   */
  onSupport: (option: NimbrelSupportOption) => void;
}

/** Everything above the rows: the support, the balance, "MY PICK" and the participants' heading. */
export const SupportInfoHeader = memo(function SupportInfoHeader({ support, picks, energy, version, finished, onSupport }: SupportInfoHeaderProps) {
  const { t } = useTranslation();
  // The zone and its displayed code fall back to UTC separately, so a support that has only one of
  // them keeps that one. An empty result drops the line below.
  const period = formatDisplayTime(support.supportStartAt, support.supportEndAt, support.timezone ?? 'UTC', support.timezoneCode ?? 'UTC');
  return (
    <View testID="support-header">
      <View className="px-4 pt-4">
        {support.subName ? <Text className="text-body-small-strong text-foreground-brand-default">{support.subName}</Text> : null}
        <Text className="text-title text-foreground-neutral-default" numberOfLines={2} testID="support-name">
          {support.name ?? ''}
        </Text>
        {period ? <Text className="mt-1 text-body-small text-foreground-neutral-secondary">{period}</Text> : null}
        {version === 2 ? (
          <ScreenLink screen="MyParticipationHistory" params={{ tabIndex: 2 }} className="mt-3 flex-row items-center gap-2 rounded-lg border border-background-neutral-tertiary px-4 py-3" testID="support-history-link">
            <Icons.CheckSquare width={20} height={20} />
            <Text className="flex-1 text-body-small text-foreground-neutral-default">{t('nbl.support.my_support_history')}</Text>
            <Icons.ChevronRight width={16} height={16} />
          </ScreenLink>
        ) : null}
        {support.description ? <DescriptionBlock description={support.description} /> : null}
      </View>
      <View className="mt-6 flex-row items-center gap-1 px-4" testID="support-balance">
        <Icons.AlphaEnergy width={24} height={24} />
        <Text className="flex-1 text-subheading text-foreground-neutral-default">{formatNumberWithCommas(energy)}</Text>
        <ScreenLink screen="NimbrelAlphaEnergyMissions" hitSlop={10} className="flex-row items-center gap-1" testID="support-missions-link">
          <Text className="text-body-small text-foreground-neutral-secondary">{t(MISSIONS_LINK_KEY[version])}</Text>
          <Icons.ChevronRight width={16} height={16} />
        </ScreenLink>
      </View>
      {picks.length > 0 ? (
        <View className="mt-6 gap-3">
          <View className="flex-row items-center gap-1 px-4">
            <Text className="text-subheading text-foreground-neutral-default">MY PICK</Text>
            <MyPickInfoIconWithTooltip />
          </View>
          <MyPickList picks={picks} version={version} finished={finished} onSupport={onSupport} />
        </View>
      ) : null}
      <View className="mt-6 gap-3 px-4 pb-2">
        <Text className="text-subheading text-foreground-neutral-default">{t('nbl.participant.title')}</Text>
        {support.instructions ? (
          <View className="rounded-lg border border-background-neutral-tertiary px-3 py-2" testID="support-instructions">
            <Text className="text-caption1 text-foreground-neutral-secondary">{support.instructions}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});
