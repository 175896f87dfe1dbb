import { Text } from 'react-native';

import { RichText } from '@/components/RichText';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale } from '@/locales';

/**
 * One centred caption: the privacy-policy notice, its underlined part opening the policy in the user's language.
 * `onPrivacyPress` runs first (a screen's own click event).
 */
export function DefaultPrivacyNotice({ onPrivacyPress, className = '' }: { onPrivacyPress?: () => void; className?: string }) {
  const open = () => {
    onPrivacyPress?.();
    void openPrivacyTerms(getUserLocale());
  };
  return (
    <RichText
      i18nKey="questionnaire.common.privacy_policy_notice_text"
      className={`text-center text-caption1 text-foreground-neutral-tertiary ${className}`.trim()}
      testID="privacy-policy-notice"
      components={{
        underline: <Text className="underline" accessibilityRole="link" onPress={open} />,
      }}
    />
  );
}
