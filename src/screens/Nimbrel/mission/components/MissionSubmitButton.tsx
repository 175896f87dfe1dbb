/*
 * Gates the sending of the mission's picks behind three conditions: the transaction hook's
 * canVote, the user's consent and the right to take part. The consent lives in local state, while
 * the hook supplies the send function and the progress flag that the button shows.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLButton, QLCheckbox, Text } from '@/components/ui';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import { useMissionTransaction } from '../useMissionTransaction';

/** The consent line and the send button under the group list. */
export function MissionSubmitButton({ voteId, canParticipate }: { voteId: string; canParticipate: boolean }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Starts ticked, so until the user unticks it only the other two conditions decide whether the
  // button is enabled.
  const [consent, setConsent] = useState(true);
  const { canVote, isProcessing, executeMissionTransaction } = useMissionTransaction({ voteId });
  // The consent line is hidden when either flag is false. The same flags disable the button, so a
  // hidden consent value cannot let a send through.
  const showConsent = canVote && canParticipate;
  return (
    <View className="gap-3 border-t border-border-neutral-default px-5 pt-3" style={{ paddingBottom: bottom + 12 }} testID="mission-submit-area">
      {showConsent ? (
        <View className="flex-row items-center gap-2">
          <Pressable role="checkbox" aria-checked={consent} accessibilityLabel={t('vote.form.agree_personal_info')} onPress={() => setConsent((value) => !value)} hitSlop={6} testID="mission-consent">
            <QLCheckbox checked={consent} />
          </Pressable>
          <Text className="flex-1 text-body-small text-foreground-neutral-default">
            {`${t('vote.form.required')} `}
            <Text className="text-body-small text-foreground-neutral-default underline" role="link" onPress={() => void openPrivacyTerms(getUserLocale())}>
              {t('vote.form.agree_personal_info')}
            </Text>
          </Text>
        </View>
      ) : null}
      <QLButton
        size="full"
        label={t(canParticipate ? 'nbl.mission.submit.button.label' : 'nbl.mission.vote_complete.button')}
        disabled={!canVote || !consent || !canParticipate}
        isLoading={isProcessing}
        testID="mission-submit"
        onPress={() => {
          // The promise is not awaited here; the button follows the send through isProcessing
          // instead.
          if (canVote && consent) void executeMissionTransaction();
        }}
      />
    </View>
  );
}
