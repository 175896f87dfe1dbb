/*
 * Draws what the swipe flow shows once a pass over the deck is over: an empty state when nothing
 * was liked, or a result head with one button. Both put their explanation through the same rich
 * line, which takes a translation key and its values instead of finished text. Nothing here holds
 * state; presses go straight to the callbacks passed in.
 */
import { Image, View } from 'react-native';

import type { IconComponent } from '@/assets/icons';
import { RichText } from '@/components/RichText';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import type { TranslationValues } from '@/locales/i18n';
import { useTranslation } from '@/locales';

const EMPTY_CARD = require('@/assets/images/vote/swipe-empty-card.png');

/**
 * Built once at module level, so each rich line passes the same components object on every render.
 * The highlight element has no text of its own; the key matches the highlight parts of the
 * translation.
 */
const HIGHLIGHT = { highlight: <Text className="text-body-small-strong text-foreground-brand-default" /> };

/** A translated text whose highlight parts stand out in the brand colour. */
export function SwipeVoteRichLine({ i18nKey, values, testID }: { i18nKey: string; values?: TranslationValues; testID?: string }) {
  return <RichText i18nKey={i18nKey} values={values} components={HIGHLIGHT} className="text-center text-body-small text-foreground-neutral-tertiary" testID={testID} />;
}

export interface SwipeVoteEmptySelectionProps {
  title?: string;
  /**
   * A translation key, unlike title and buttonLabel, which are shown as they are given.
   */
  subtitle: string;
  subtitleValues?: TranslationValues;
  buttonLabel?: string;
  onRetryPress: () => void;
}

/** Nothing liked: an empty card, the rule and a way to run the deck again. */
export function SwipeVoteEmptySelection({ title, subtitle, subtitleValues, buttonLabel, onRetryPress }: SwipeVoteEmptySelectionProps) {
  const { t } = useTranslation();
  // The title and the button label fall back with ??, so leaving one out gives the translated
  // default while an empty string is kept as passed.
  return (
    <View className="flex-1 items-center justify-center gap-4 px-4 pb-9" testID="swipe-vote-empty-selection">
      <View className="w-full items-center gap-3">
        {/* Fitted within 358 × 214, never wider than the column. */}
        <Image source={EMPTY_CARD} resizeMode="contain" style={{ width: '100%', maxWidth: 358, aspectRatio: 358 / 214 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="swipe-vote-empty-image" />
        <View className="gap-1">
          <Text className="text-center text-body-emphasis text-foreground-neutral-secondary">{title ?? t('vote.none_selected.title')}</Text>
          <SwipeVoteRichLine i18nKey={subtitle} values={subtitleValues} />
        </View>
      </View>
      <QLButton label={buttonLabel ?? t('vote.select_again.button')} onPress={onRetryPress} testID="swipe-vote-retry" />
    </View>
  );
}

export interface SwipeVoteResultCardProps {
  icon: IconComponent;
  title: string;
  /**
   * The key and its values travel together, since the line is translated here and not by the
   * caller.
   */
  description: { i18nKey: string; values?: TranslationValues };
  buttonLabel: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

/** The head of a result: an icon, what happened, and the one next step. */
export function SwipeVoteResultCard({ icon: Icon, title, description, buttonLabel, onPress, disabled, isLoading }: SwipeVoteResultCardProps) {
  // The icon prop is renamed to Icon because JSX reads a lower-case tag as a built-in element
  // name, not as a variable.
  return (
    <View className="min-h-[170px] w-full items-center gap-4" testID="swipe-vote-result-card">
      <View className="items-center gap-3">
        <Icon width={60} height={60} fillClassName="accent-foreground-brand-default" />
        <View className="gap-1">
          <Text className="text-center text-body-emphasis text-foreground-neutral-secondary">{title}</Text>
          <SwipeVoteRichLine i18nKey={description.i18nKey} values={description.values} testID="swipe-vote-result-description" />
        </View>
      </View>
      <QLButton label={buttonLabel} onPress={onPress} disabled={disabled} isLoading={isLoading} testID="swipe-vote-result-button" />
    </View>
  );
}
