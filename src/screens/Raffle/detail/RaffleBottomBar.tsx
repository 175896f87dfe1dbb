/*
 * Draws the foot of the raffle page: the gradient, then what the reader may do, then the privacy
 * notice. A signed-in user gets the status line and the button handed in as children; a guest gets
 * a sign-in button in their place, so the children are not even mounted. Nothing is kept here: the
 * texts and the button come from the page, and the login hook decides between the two.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { RichText } from '@/components/RichText';
import { QLButton, Text } from '@/components/ui';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import { LiftedGradientBox } from '../components/GradientBox';

/** The privacy line under a raffle's buttons, its underlined part opening the policy in the user's language. */
export function RafflePrivacyNotice({ i18nKey, underlineKey }: { i18nKey: string; underlineKey: string }) {
  // The underlined words are translated apart and put in under the name `underline`, which is also
  // the name of the component that styles them. The locale is read at the press, so a language
  // changed since the last render still picks the policy.
  const { t } = useTranslation();
  return (
    <RichText
      i18nKey={i18nKey}
      values={{ underline: t(underlineKey) }}
      components={{ underline: <Text className="text-caption2-strong text-foreground-neutral-tertiary underline" role="link" onPress={() => openPrivacyTerms(getUserLocale())} /> }}
      className="text-center text-caption2-strong text-foreground-neutral-tertiary"
      testID="raffle-privacy"
    />
  );
}

/** The detail's bottom bar: the fade, the status line and the entry button (a sign-in button for a guest), the privacy line. */
export function RaffleBottomBar({ statusLine, children }: { statusLine: string | null; children: ReactNode }) {
  const { t } = useTranslation();
  // The guest's button passes an action that does nothing, so no entry follows a login by itself;
  // this value alone swaps in the entry button.
  const signedIn = useLoggedIn();
  const bottom = useFootBarBottom(16);
  return (
    <View className="items-center gap-2 bg-background-neutral-base" style={{ paddingBottom: bottom }} testID="raffle-bottom-bar">
      <LiftedGradientBox />
      {signedIn ? (
        <>
          {statusLine ? (
            <Text className="pt-2 text-body-small-strong text-foreground-brand-default" testID="raffle-status-line">
              {statusLine}
            </Text>
          ) : null}
          {children}
        </>
      ) : (
        <View className="w-full px-4 pt-2">
          <QLButton size="full" className="h-[50px]" label={t('raffle.error.login_required')} onPress={() => executeWithAuth(() => undefined)} testID="raffle-sign-in" />
        </View>
      )}
      <View className="px-4">
        <RafflePrivacyNotice i18nKey="raffle.detail.privacy_policy_notice" underlineKey="raffle.detail.privacy_policy" />
      </View>
    </View>
  );
}
