import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, LinearGradient, QLButton, ScreenLink, Text } from '@/components/ui';
import { calculateRemainingSeconds, formatRemainingTime } from '@/lib/format';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { useTranslation } from '@/locales';

import { HIGHLIGHT_GRADIENT } from '../../components/options/cardLook';
import { VoteOption } from './VoteOptionRows';
import { checkInProgressEntry, statusLineOf } from './voteListRules';
import type { VoteListEntry, VoteListOption } from './voteListTypes';

const pad2 = (value: number) => String(value).padStart(2, '0');
const NBSP = '\u00A0';

/** Seconds left, measured once at the first showing and then counted down every second to 0. */
export function useListCountdown(endAt: string | undefined, running: boolean): number {
  const [seconds, setSeconds] = useState(() => (endAt ? calculateRemainingSeconds(endAt) : 0));
  const ticking = running && seconds > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setSeconds((current) => Math.max(0, current - 1)), 1_000);
    return () => clearInterval(timer);
  }, [ticking]);
  return seconds;
}

function Countdown({ seconds }: { seconds: number }) {
  const { t } = useTranslation();
  const [days, hours, minutes, secs] = formatRemainingTime(seconds);
  const digits = 'text-body-small-strong text-foreground-brand-default';
  return (
    <View className="flex-row flex-wrap items-center" testID="vote-list-countdown">
      {days > 0 ? (
        <Text className={digits}>
          {pad2(days)}
          {t('ylc.vote.days')}{' '}
        </Text>
      ) : null}
      <Text className={digits}>{`${pad2(hours)}${NBSP}:${pad2(minutes)}${NBSP}:${pad2(secs)}`}</Text>
      <Text className="text-body-small text-foreground-neutral-secondary"> {t('vote.timer.remaining')}</Text>
    </View>
  );
}

function GradientFrame({ children, radius }: { children: ReactNode; radius: number }) {
  return (
    <View className="overflow-hidden" style={{ borderRadius: radius }}>
      <LinearGradient colors={[...HIGHLIGHT_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ position: 'absolute', inset: 0 }} />
      {children}
    </View>
  );
}

export function NormalVoteItem({ vote }: { vote: VoteListEntry }) {
  // Items also show outside screens (stories, tests); those steer the root navigator.
  const navigation = useContext(NavigationContext) ?? navigationRef;
  const openVote = () => {
    if (navigation === navigationRef && !navigationRef.isReady()) return;
    navigation.dispatch(CommonActions.navigate('VoteDetailV2', { voteId: vote.voteId }));
  };
  const seconds = useListCountdown(vote.endAt, vote.hasTimer === true);
  const options = vote.isResultOpen === true && Array.isArray(vote.options) ? vote.options.slice(0, 2) : [];
  return (
    <GradientFrame radius={8}>
      <View className="m-px rounded-lg bg-background-neutral-default p-4" style={{ gap: 12 }} testID="vote-list-normal-item">
        <View className="flex-row items-center" style={{ gap: 8 }}>
          <View className="flex-1" style={{ gap: 4 }}>
            <Text className="text-body-strong text-foreground-neutral-default">{vote.title ?? ''}</Text>
            {vote.hasTimer === true ? <Countdown seconds={seconds} /> : null}
          </View>
          <QLButton size="sm" label={vote.buttonName ?? ''} onPress={openVote} testID="vote-list-item-button" />
        </View>
        {options.length > 0 ? (
          <View style={{ gap: 10 }}>
            {options.map((option, index) => (
              <VoteOption key={option.optionId ?? index} option={option} />
            ))}
          </View>
        ) : null}
      </View>
    </GradientFrame>
  );
}

export function TopRanker({ option }: { option: VoteListOption }) {
  const picture = option.thumbnailUrl && (option.voteOptionType === 'VIDEO' || option.voteOptionType === 'IMAGE');
  const width = option.voteOptionType === 'VIDEO' ? 92 : 52;
  return (
    <View className="flex-1 items-center" style={{ gap: 4 }} testID="vote-list-top-ranker">
      {picture ? <CdnImage url={option.thumbnailUrl ?? ''} width={width} height={52} resizeMode="cover" style={{ borderRadius: 4 }} /> : null}
      <Text numberOfLines={1} className="text-center text-body-small-strong text-foreground-neutral-default">
        {option.title ?? ''}
      </Text>
      {option.subtitle ? (
        <Text numberOfLines={1} className="text-center text-caption1 text-foreground-neutral-tertiary">
          {option.subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export function RealtimeVoteItem({ vote }: { vote: VoteListEntry }) {
  const options = vote.options ?? [];
  return (
    <GradientFrame radius={8}>
      <View className="m-px rounded-t-lg bg-background-neutral-default p-4" style={{ gap: 12 }} testID="vote-list-realtime-item">
        <Text className="text-body-strong text-foreground-neutral-default">{vote.title ?? ''}</Text>
        {options.length === 2 ? (
          <View className="flex-row items-center">
            <TopRanker option={options[0]!} />
            <View className="items-center justify-center" style={{ width: 24, height: 48 }}>
              <Text className="text-heading text-foreground-neutral-default">VS</Text>
            </View>
            <TopRanker option={options[1]!} />
          </View>
        ) : null}
      </View>
      <ScreenLink screen="VoteDetailV2" params={{ voteId: vote.voteId }} testID="vote-list-realtime-link">
        <View className="items-center justify-center" style={{ height: 36 }}>
          <Text className="text-body-small-strong text-foreground-neutral-on-accent">{vote.buttonName ?? ''}</Text>
        </View>
      </ScreenLink>
    </GradientFrame>
  );
}

export function VoteListItem({ vote }: { vote: VoteListEntry }) {
  checkInProgressEntry(vote);
  return vote.isRealtime === true ? <RealtimeVoteItem vote={vote} /> : <NormalVoteItem vote={vote} />;
}

export function ListItem({ vote }: { vote: VoteListEntry }) {
  const { t } = useTranslation();
  const line = statusLineOf(vote);
  return (
    <ScreenLink screen="VoteDetailV2" params={{ voteId: vote.voteId }} testID="vote-list-row">
      <View className="flex-row items-center rounded-lg border border-border-neutral-default p-3" style={{ gap: 12 }}>
        <CdnImage url={vote.thumbnail ?? ''} width={36} height={36} resizeMode="cover" style={{ borderRadius: 4 }} />
        <View className="flex-1" style={{ gap: 2 }}>
          <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
            {vote.title ?? ''}
          </Text>
          {line ? (
            <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary" testID="vote-list-status-line">
              {t(line.key, line.params)}
            </Text>
          ) : null}
        </View>
        <Icons.ChevronRight width={20} height={20} />
      </View>
    </ScreenLink>
  );
}
