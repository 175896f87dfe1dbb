/*
 * Draws what stands above the option rows: names, period, a link to the participation history, the
 * expandable description, the boost energy balance and the instructions. SupportFlatListHeader
 * takes the whole support and passes its fields on as separate props, so the memoised parts
 * compare plain strings and numbers and skip rendering when their own values are unchanged. The
 * expanded flag lives in Information, where it steers the bullets as well as the toggle's label
 * and icon.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { ScreenLink, Text } from '@/components/ui';
import { formatAmount } from '@/lib/format';
import { useTranslation } from '@/locales';

import { getVotePeriod } from '../../vote/votePeriod';
import { descriptionLines } from '../supportRules';
import type { QuessarSupport } from '../types';

/**
 * The text takes the width left beside the dot, so wrapped lines stay aligned with the first one.
 * Without cut there is no line limit and the text wraps freely.
 */
function Bullet({ text, cut, className }: { text: string; cut?: boolean; className: string }) {
  return (
    <View className="flex-row gap-1">
      <Text className={className}>•</Text>
      <Text className={`flex-1 ${className}`} numberOfLines={cut ? 1 : undefined}>
        {text}
      </Text>
    </View>
  );
}

/**
 * For "a\nb\nc" the collapsed form gives "a", free to wrap, and "b", held to one line; expanding
 * adds "c" and lifts the limit on "b". Index keys are enough because lines are only added or
 * dropped at the end, so the first two bullets stay mounted through a toggle.
 */
export const Description = memo(function Description({ description, isExpanded }: { description: string; isExpanded: boolean }) {
  return (
    <View className="gap-1" testID="support-description">
      {descriptionLines(description, isExpanded).map((line, index) => (
        <Bullet key={index} text={line.text} cut={line.cut} className="text-body-small text-foreground-neutral-secondary" />
      ))}
    </View>
  );
});

/**
 * All fields are optional, and an absent one has its own fallback: no sub-name line, an empty
 * name, no period line, or no description block, which takes the toggle with it.
 */
interface InformationProps {
  name?: string;
  subName?: string;
  startDate?: string;
  endDate?: string;
  description?: string;
  timezone?: string;
  timezoneCode?: string;
}

/**
 * An empty time zone or time zone code is turned into undefined before it reaches getVotePeriod,
 * so it is treated the same as an absent one.
 */
export const Information = memo(function Information({ name, subName, startDate, endDate, description, timezone, timezoneCode }: InformationProps) {
  const { t } = useTranslation();
  // Starts collapsed. New props from a refetch leave the reader's choice alone, because the
  // component stays mounted.
  const [isExpanded, setExpanded] = useState(false);
  // Either bound missing: no period line.
  const period = getVotePeriod(startDate, endDate, timezone || undefined, timezoneCode || undefined, true);
  return (
    <View className="gap-3 bg-background-neutral-default px-4 pb-5 pt-4">
      <View className="gap-1">
        {subName ? <Text className="text-label-strong text-foreground-brand-default">{subName}</Text> : null}
        <Text className="text-hero-title text-foreground-neutral-default" numberOfLines={2} testID="support-name">
          {name ?? ''}
        </Text>
      </View>
      {period ? (
        <Text className="text-body-small text-foreground-neutral-secondary" testID="support-period">
          {period}
        </Text>
      ) : null}
      <ScreenLink screen="MyParticipationHistory" params={{ tabIndex: 2 }} accessibilityRole="link" className="flex-row items-center gap-1 rounded-lg border border-border-neutral-default px-3 py-2.5" testID="support-history-link">
        <Icon name="CheckSquare" width={16} height={16} />
        <Text className="flex-1 text-body-small-strong text-foreground-neutral-default">{t('vorb.c.support.mysupport.history')}</Text>
        <Icon name="ChevronRight" width={18} height={18} />
      </ScreenLink>
      {description ? (
        <View className="gap-3">
          <Description description={description} isExpanded={isExpanded} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isExpanded }}
            hitSlop={10}
            onPress={() => setExpanded((expanded) => !expanded)}
            className="flex-row items-center justify-center gap-1 border-t border-border-neutral-default pt-3"
            testID="support-description-toggle"
          >
            <Text className="text-body-small text-foreground-neutral-tertiary">{t(isExpanded ? 'vote.action.collapse' : 'vote.action.expand')}</Text>
            <Icon name={isExpanded ? 'ChevronUp' : 'ChevronDown'} width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The type allows undefined, but SupportFlatListHeader passes a number: supportBalances has
 * already turned a missing entry into 0.
 */
export const BoostEnergyBalance = memo(function BoostEnergyBalance({ balance }: { balance: number | undefined }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-1 px-4 py-4">
      <Icon name="BoostEnergy" width={24} height={24} />
      <Text className="flex-1 text-title-page text-foreground-neutral-default" testID="support-boost-balance">
        {formatAmount(balance)}
      </Text>
      <ScreenLink screen="QuessarBoostEnergyMissions" hitSlop={10} accessibilityRole="link" className="flex-row items-center" testID="support-missions-link">
        <Text className="text-body-small-strong text-foreground-neutral-default">{t('ques_sar.boost_energy_missions.mission_list.title')}</Text>
        <Icon name="ChevronRight" width={24} height={24} />
      </ScreenLink>
    </View>
  );
});

/**
 * The instructions show one bullet per line. The check for an empty value is needed because
 * splitting an empty string gives one empty line, which would draw a lone dot.
 */
export const SupportListHeader = memo(function SupportListHeader({ instructions }: { instructions?: string }) {
  const { t } = useTranslation();
  return (
    <View className="gap-3 px-4 pb-2 pt-4">
      <Text className="text-title text-foreground-neutral-default">{t('nbl.participant.title')}</Text>
      <View className="gap-1 rounded-lg border border-border-neutral-default p-3" testID="support-instructions">
        {(instructions ? instructions.split('\n') : []).map((line, index) => (
          <Bullet key={index} text={line} className="text-caption1 text-foreground-neutral-secondary" />
        ))}
      </View>
    </View>
  );
});

/** The list's header: the support, the balance, the participants heading. Rebuilt only when the support or the balance change. */
export const SupportFlatListHeader = memo(function SupportFlatListHeader({ support, boostEnergy }: { support: QuessarSupport; boostEnergy: number }) {
  // The memo compares support by reference. That works across refetches because TanStack Query by
  // default keeps the old object when the new data has equal content, so rereading an unchanged
  // support does not redraw the header.
  return (
    <View>
      <Information
        name={support.name}
        subName={support.subName}
        startDate={support.supportStartAt}
        endDate={support.supportEndAt}
        description={support.description}
        timezone={support.timezone}
        timezoneCode={support.timezoneCode}
      />
      <BoostEnergyBalance balance={boostEnergy} />
      <SupportListHeader instructions={support.instructions} />
    </View>
  );
});
