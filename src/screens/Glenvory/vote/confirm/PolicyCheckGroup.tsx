/*
 * Draws the consent step of the vote sheet and the line with the remaining votes. Neither
 * component keeps state: a press hands the opposite of the current value to a callback, and the
 * box changes only once the owner passes the new value back. TextVote owns both values.
 */
import { Pressable, View } from 'react-native';

import { QLCheckbox, Text } from '@/components/ui';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

export interface PolicyCheckGroupProps {
  /**
   * Does not gate the confirm button; it decides whether the confirm press saves the picks or
   * clears them.
   */
  isRememberSelectionAgreed: boolean;
  /**
   * While this is false, TextVote keeps the confirm button disabled.
   */
  isPrivacyPolicyAgreed: boolean;
  onRememberSelectionChange: (value: boolean) => void;
  onPrivacyPolicyChange: (value: boolean) => void;
}

/** The two consent boxes in front of a vote: remember the picks, and the privacy consent whose text opens the policy. */
export function PolicyCheckGroup({ isRememberSelectionAgreed, isPrivacyPolicyAgreed, onRememberSelectionChange, onPrivacyPolicyChange }: PolicyCheckGroupProps) {
  const { t } = useTranslation();
  // The remember row is one press target, text included. In the privacy row only the box toggles,
  // because a press on the text opens the terms in the user's locale and must not change the
  // consent.
  return (
    <View className="gap-2 px-4" testID="glenvory-policy">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isRememberSelectionAgreed }}
        aria-checked={isRememberSelectionAgreed}
        hitSlop={16}
        onPress={() => onRememberSelectionChange(!isRememberSelectionAgreed)}
        className="flex-row items-center gap-2"
        testID="glenvory-remember"
      >
        <QLCheckbox checked={isRememberSelectionAgreed} size={20} testID="glenvory-remember-box" />
        <Text className="flex-1 text-caption1 text-foreground-neutral-default">{t('program.glenvory.vote.remember')}</Text>
      </Pressable>
      <View className="flex-row items-center gap-2">
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isPrivacyPolicyAgreed }}
          aria-checked={isPrivacyPolicyAgreed}
          accessibilityLabel={t('nbl.blind_vote.privacy_policy')}
          onPress={() => onPrivacyPolicyChange(!isPrivacyPolicyAgreed)}
          testID="glenvory-privacy"
        >
          <QLCheckbox checked={isPrivacyPolicyAgreed} size={20} testID="glenvory-privacy-box" />
        </Pressable>
        <Text className="flex-1 text-caption1 text-foreground-neutral-default underline" role="link" onPress={() => openPrivacyTerms(getUserLocale())} testID="glenvory-privacy-link">
          {t('nbl.blind_vote.privacy_policy')}
        </Text>
      </View>
    </View>
  );
}

/** The right-aligned count of votes left, 0 when unknown. */
export function RemainingRow({ count }: { count?: number }) {
  const { t } = useTranslation();
  return (
    <Text className="px-4 text-right text-caption1 text-foreground-neutral-secondary" testID="glenvory-remaining">
      {`${t('program.glenvory.vote.remaining')} ${count ?? 0}`}
    </Text>
  );
}
