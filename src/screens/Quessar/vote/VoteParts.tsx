/*
 * Draws the pieces of the vote screen: heading, option tiles, tray of picks, scroll-to-top button
 * and footer. None of them stores the picks or the consents; these arrive as props and changes go
 * back through callbacks, so a tile or checkbox looks different only once the parent passes new
 * props. One tile component serves both the grid, where a tap toggles the option, and the tray,
 * where a close control removes it. When voting is unavailable the tiles stop acting and the
 * footer offers the certificate instead of the vote button.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { Icons, QLButton, QLCheckbox, ScrollToTopButton, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';
import type { VoteOptionResponse } from '@/screens/Vote/types';

/**
 * Widens a touch area by 16 on each side, so the footer's checkbox of size 20 answers across about
 * 52 (16 + 20 + 16).
 */
const TOUCH_REACH = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The duration arrives as finished text. An empty one, which getVotePeriod returns when a bound is
 * missing, must drop the whole line, because an empty Text would still take up a row and its gap.
 */
export function VoteHeader({ title, duration, optionChoiceNumber, optionLimitCount, totalCandidatesCount }: { title: string; duration: string; optionChoiceNumber: number; optionLimitCount: number; totalCandidatesCount: number }) {
  const { t } = useTranslation();
  return (
    <View style={{ paddingTop: 20, paddingBottom: 16, gap: 6 }} testID="quessar-vote-header">
      <Text className="text-title text-foreground-neutral-default" accessibilityRole="header">
        {title}
      </Text>
      {duration ? <Text className="text-caption1 text-foreground-neutral-secondary">{duration}</Text> : null}
      <Text className="text-caption1 text-foreground-neutral-secondary">{t('nbl.vote.information.dailyLimit', { limitCount: optionLimitCount, optionChoiceNumber })}</Text>
      <Text className="text-body-small-strong text-foreground-neutral-default" style={{ marginTop: 10 }}>
        {t('nbl.vote.total_candidates', { count: totalCandidatesCount })}
      </Text>
    </View>
  );
}

/**
 * The grid's scroll-to-top button, 50 px above the bottom inset (the button adds the inset
 * itself); it fades out and takes no touch while anything is picked.
 */
export function VoteScrollToTop({ listRef, buttonOpacity, hasPicks }: { listRef: RefObject<unknown>; buttonOpacity: SharedValue<number>; hasPicks: boolean }) {
  // hasPicks is a plain prop and not a shared value, so it stands in the dependency list to have
  // the style rebuilt when it changes. The fade works on the wrapper, apart from buttonOpacity,
  // which the button receives for itself.
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(hasPicks ? 0 : 1, { duration: 200 }) }), [hasPicks]);
  // The wrapper covers the whole area, so box-none is needed to let touches through to the grid
  // while the button still gets its own. A view at opacity 0 can still be pressed, hence none
  // while something is picked.
  return (
    <Animated.View pointerEvents={hasPicks ? 'none' : 'box-none'} style={[StyleSheet.absoluteFill, fade]}>
      <ScrollToTopButton scrollRef={listRef} buttonOpacity={buttonOpacity} style={{ bottom: 50 }} />
    </Animated.View>
  );
}

/**
 * The callbacks are optional because a tray tile calls onRemove alone, while a grid tile needs
 * both to toggle.
 */
export interface VoteItemProps {
  width: number;
  className?: string;
  option: VoteOptionResponse;
  isSelected: boolean;
  /**
   * Selects the tray form: no brand layer, and no press on the tile itself.
   */
  isRemovable?: boolean;
  /**
   * When false, a grid tile is disabled and a tray tile loses its close control.
   */
  isVoteAvailable: boolean;
  onAdd?: (option: VoteOptionResponse) => void;
  onRemove?: (option: VoteOptionResponse) => void;
}

/** One option: a square portrait with the title below; a picked one under the brand layer. */
export function VoteItem({ width, className, option, isSelected, isRemovable = false, isVoteAvailable, onAdd, onRemove }: VoteItemProps) {
  const { t } = useTranslation();
  // The fallback keeps the word "undefined" out of the close control's label, which is put
  // together in a template string.
  const title = option.title ?? '';
  // Without a thumbnail a plain square of the same size stands in, so the title stays at the same
  // height as on the neighbouring tiles.
  const picture = option.thumbnailUrl ? (
    <CdnImage url={option.thumbnailUrl} width={width} height={width} cropType="face" resizeMode="cover" style={{ width, height: width }} />
  ) : (
    <View className="bg-background-neutral-secondary" style={{ width, height: width }} />
  );
  const body = (
    <>
      <View className="overflow-hidden rounded-xl" style={{ width, height: width }}>
        {picture}
        {isSelected && !isRemovable ? (
          // The fade animates this view's opacity to 1, so the 75 % lives on the colour layer inside it.
          <Animated.View entering={FadeIn.duration(100)} pointerEvents="none" className="absolute inset-0 items-center justify-center" testID="quessar-vote-picked">
            <View className="absolute inset-0 bg-background-brand-default" style={{ opacity: 0.75 }} testID="quessar-vote-picked-colour" />
            <Icons.Check width={32} height={32} fillClassName="accent-foreground-neutral-on-accent" />
          </Animated.View>
        ) : null}
      </View>
      <Text className="text-center text-body-small text-foreground-neutral-default" numberOfLines={1} style={{ marginTop: 6 }}>
        {title}
      </Text>
    </>
  );
  // The slop of 8 is smaller than the tray's gap of 10, so one close control does not reach into
  // the next tile.
  if (isRemovable) {
    // A tray tile: only its close control acts, on touch-down.
    return (
      <View className={className} style={{ width }} testID={`quessar-tray-${String(option.optionId)}`}>
        {body}
        {isVoteAvailable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('common.delete.button')} ${title}`} hitSlop={8} onPressIn={() => onRemove?.(option)} className="absolute right-1 top-1">
            <Icons.CloseFilled width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The tap chooses its callback from isSelected as last rendered. No maximum is checked here: a
  // tap on an unpicked tile calls onAdd even when the picks are full, and the parent has to
  // decide.
  return (
    <Pressable
      className={className}
      style={{ width }}
      hitSlop={TOUCH_REACH}
      disabled={!isVoteAvailable}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected, disabled: !isVoteAvailable }}
      aria-checked={isSelected}
      onPress={() => (isSelected ? onRemove?.(option) : onAdd?.(option))}
      testID={`quessar-vote-option-${String(option.optionId)}`}
    >
      {body}
    </Pressable>
  );
}

/** The picks in pick order; after each change it scrolls to the newest one. */
export function SelectedOptionsList({ selectedOptions, thumbnailSize, isVoteAvailable, onRemove }: { selectedOptions: readonly VoteOptionResponse[]; thumbnailSize: number; isVoteAvailable: boolean; onRemove: (option: VoteOptionResponse) => void }) {
  const listRef = useRef<ScrollView>(null);
  useEffect(() => {
    // With no picks the component renders nothing, so there is no list to scroll.
    if (selectedOptions.length === 0) return undefined;
    // scrollToEnd goes to the end of the content as laid out at that moment; the 150 ms give a new
    // tile time to be measured first. A further change within that time clears the timer, so two
    // quick picks cause one scroll.
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 150);
    return () => clearTimeout(timer);
  }, [selectedOptions]);
  // This return has to stay below the hooks, or their number would change between an empty and a
  // filled tray.
  if (selectedOptions.length === 0) return null;
  return (
    <View className="border-t border-border-neutral-default bg-background-neutral-default" style={{ paddingVertical: 12 }} testID="quessar-vote-tray">
      <ScrollView ref={listRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 10 }}>
        {selectedOptions.map((option) => (
          <VoteItem key={String(option.optionId)} width={thumbnailSize} option={option} isSelected isRemovable isVoteAvailable={isVoteAvailable} onRemove={onRemove} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The checkbox and the label are separate touch targets. The label toggles as well unless
 * onPressLabel is given; the privacy row gives one, so tapping its text opens the terms and leaves
 * the consent as it was.
 */
function ConsentRow({ checked, onChange, label, underline = false, onPressLabel }: { checked: boolean; onChange: () => void; label: string; underline?: boolean; onPressLabel?: () => void }) {
  return (
    <View className="flex-row items-center" style={{ gap: 8 }}>
      <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} aria-checked={checked} hitSlop={TOUCH_REACH} onPress={onChange}>
        <QLCheckbox checked={checked} size={20} />
      </Pressable>
      <Text className={cn('flex-1 text-caption1 text-foreground-neutral-secondary', underline && 'underline')} numberOfLines={2} ellipsizeMode="tail" onPress={onPressLabel ?? onChange}>
        {label}
      </Text>
    </View>
  );
}

export interface VoteFooterProps {
  selectedOptions: readonly VoteOptionResponse[];
  isVoteAvailable: boolean;
  /**
   * Holds back the vote button only; the certificate button takes neither this nor isLoading.
   */
  isDisabled: boolean;
  isLoading?: boolean;
  /**
   * Serves the button's label only; the footer does not compare the picks with it.
   */
  maxSelectable: number;
  isPrivacyPolicyAgreed: boolean;
  isRememberSelectionAgreed: boolean;
  /**
   * Receives the wanted new value, the opposite of the one now shown.
   */
  onPrivacyPolicyAgreedChange: (agreed: boolean) => void;
  onRememberSelectionAgreedChange: (agreed: boolean) => void;
  onVote: () => void;
  onViewCertificate: () => void;
  isRealtime: boolean;
}

export function VoteFooter({
  selectedOptions,
  isVoteAvailable,
  isDisabled,
  isLoading = false,
  maxSelectable,
  isPrivacyPolicyAgreed,
  isRememberSelectionAgreed,
  onPrivacyPolicyAgreedChange,
  onRememberSelectionAgreedChange,
  onVote,
  onViewCertificate,
  isRealtime,
}: VoteFooterProps) {
  const { t } = useTranslation();
  // The consents matter only for a vote that can be cast. With no picks both rows are hidden; with
  // one pick a realtime vote shows the privacy row alone, and other votes show the remember row
  // above it.
  const showConsents = isVoteAvailable && selectedOptions.length > 0;
  return (
    <View className="bg-background-neutral-default px-4" style={{ paddingTop: 12, paddingBottom: 12, gap: 12 }} testID="quessar-vote-footer">
      {showConsents && !isRealtime ? (
        <ConsentRow checked={isRememberSelectionAgreed} onChange={() => onRememberSelectionAgreedChange(!isRememberSelectionAgreed)} label={t('vote.remember.participants')} />
      ) : null}
      {showConsents ? (
        <ConsentRow
          checked={isPrivacyPolicyAgreed}
          onChange={() => onPrivacyPolicyAgreedChange(!isPrivacyPolicyAgreed)}
          label={t('nbl.blind_vote.privacy_policy')}
          underline
          onPressLabel={() => void openPrivacyTerms(getUserLocale())}
        />
      ) : null}
      {isVoteAvailable ? (
        <QLButton size="full" label={t('nbl.vote.vote', { n: selectedOptions.length, max: maxSelectable })} disabled={isDisabled} isLoading={isLoading} onPress={onVote} testID="quessar-vote-button" />
      ) : (
        <QLButton size="full" label={t('button.viewVoteCertificate')} onPress={onViewCertificate} testID="quessar-vote-button" />
      )}
    </View>
  );
}
