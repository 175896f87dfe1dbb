/*
 * Draws the bottom of a step from its props alone: the consent state and the button state both
 * belong to the caller. The tick box and the text beside it are separate targets, one reporting a
 * toggle and the other opening the privacy terms.
 */
import { Pressable, View } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { QLButton, QLCheckbox, Text } from '@/components/ui';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

export interface BottomCTAProps {
  /**
   * Decides whether the consent row is shown at all; whether consent was given is isAgreedToTerms.
   */
  hasAgreedToTerms?: boolean;
  isAgreedToTerms?: boolean;
  onToggleAgreedToTerms?: () => void;
  /**
   * The button does not look at the consent itself, so a caller that requires it has to include it
   * in `disabled`.
   */
  buttonProps: { label: string; disabled?: boolean; isLoading?: boolean; onPress: () => void };
}

/** The step's fixed bottom: the consent row when asked for, then the full-width button. */
export function BottomCTA({ hasAgreedToTerms = false, isAgreedToTerms = false, onToggleAgreedToTerms, buttonProps }: BottomCTAProps) {
  const { t } = useTranslation();
  // Replaces the general padding of 16 at the bottom edge, as paddingBottom wins over padding.
  const bottom = useFootBarBottom(16);
  // One text serves twice, as the visible link and as the spoken label of the tick box, which has
  // no text of its own.
  const consent = t('ques_sar.boost_mission.privacy_agreement_required');
  return (
    <View style={{ padding: 16, gap: 16, paddingBottom: bottom }} testID="boost-up-cta">
      {hasAgreedToTerms ? (
        <View className="flex-row items-center" style={{ gap: 8 }}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={consent}
            accessibilityState={{ checked: isAgreedToTerms }}
            aria-checked={isAgreedToTerms}
            hitSlop={8}
            onPress={onToggleAgreedToTerms}
            testID="boost-up-consent"
          >
            <QLCheckbox checked={isAgreedToTerms} size={20} />
          </Pressable>
          {/* The text opens the policy only: the consent stays as it was. */}
          <Text className="flex-1 text-caption1 text-foreground-neutral-secondary underline" accessibilityRole="link" onPress={() => void openPrivacyTerms(getUserLocale())} testID="boost-up-privacy">
            {consent}
          </Text>
        </View>
      ) : null}
      <QLButton size="full" variant="primary" label={buttonProps.label} disabled={buttonProps.disabled} isLoading={buttonProps.isLoading} onPress={buttonProps.onPress} testID="boost-up-submit" />
    </View>
  );
}
