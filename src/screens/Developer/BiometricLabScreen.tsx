/*
 * Draws a developer page for trying biometric sign-in: the outcome the simulated prompt shall
 * have, the email linked on this device, and a part that depends on the sign-in state. Signed in,
 * SignedInRow reads the account and passes its email to the link setting, with a sign-out button
 * below; signed out, a line asks for sign-in instead. Outcome, link and sign-in state all come
 * from hooks, so the page keeps no state of its own.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { QLButton, QLChip, QLIconButton, Text } from '@/components/ui';
import { clearAuthToken, useLoggedIn } from '@/lib/auth';
import { hasDevBiometricControls } from '@/lib/biometric';
import { BioLoginSetting } from '@/lib/biometric/BioLoginSetting';
import { useBioLink } from '@/lib/biometric/bioLink';
import { useDevBiometricOutcome } from '@/lib/biometric/devOutcome';
import { DEV_BIOMETRIC_OUTCOMES } from '@/lib/biometric/types';
import { isProduction } from '@/lib/env';
import { useTranslation } from '@/locales';

// What each simulated prompt does, as a developer reads it.
const OUTCOME_LABELS = { pass: 'Passes', cancel: 'Cancelled', fail: 'Fails', noSensor: 'No sensor' } as const;

/**
 * Mounted only while signed in, so the account is not read before that. The link setting needs an
 * email, so it is drawn last: a pending read shows an ellipsis, and a failed read or an account
 * with a missing or empty email ends in the error line.
 */
function SignedInRow() {
  // The type argument names only the field used here and leaves it optional, which is why the
  // email is checked before use.
  const me = useQuery(getUsersMeV1QueryOptions<{ email?: string }>({}));
  if (me.isPending) return <Text className="text-body-small text-foreground-neutral-secondary">…</Text>;
  if (!me.data?.email) return <Text className="text-body-small text-foreground-danger-default">The account could not be read.</Text>;
  return (
    <View>
      <Text className="text-body-small text-foreground-neutral-secondary" testID="biometric-lab-account">
        {me.data.email}
      </Text>
      <BioLoginSetting currentEmail={me.data.email} isShow />
    </View>
  );
}

/** Links biometric sign-in until the account screen hosts its switch, and plays the prompt's outcomes. Nothing in production. */
export function BiometricLabScreen({ onClose }: { onClose: () => void }) {
  // All hooks run before the production check, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const signedIn = useLoggedIn();
  const link = useBioLink();
  const { outcome, setOutcome } = useDevBiometricOutcome();
  if (isProduction) return null;
  // The outcome chips appear only where the build has the developer controls; the link line and
  // the account part do not depend on them.
  return (
    <View className="flex-1 bg-background-neutral-default pt-safe" testID="biometric-lab">
      <View className="h-12 flex-row items-center gap-1 border-b border-border-neutral-secondary px-2">
        <QLIconButton iconName="Close" accessibilityLabel={t('common.close')} onPress={onClose} testID="biometric-lab-close" />
        <Text className="flex-1 text-body-small-strong" role="heading">
          Biometric sign-in
        </Text>
      </View>
      <View className="gap-4 px-5 py-4">
        {hasDevBiometricControls ? (
          <View className="gap-2">
            <Text className="text-caption1 text-foreground-neutral-tertiary">The prompt</Text>
            <View className="flex-row flex-wrap gap-2" role="radiogroup">
              {DEV_BIOMETRIC_OUTCOMES.map((value) => (
                <QLChip key={value} label={OUTCOME_LABELS[value]} state={value === outcome ? 'active' : 'inactive'} onPress={() => setOutcome(value)} aria-checked={value === outcome} role="radio" testID={`biometric-outcome-${value}`} />
              ))}
            </View>
          </View>
        ) : null}
        <Text className="text-caption1 text-foreground-neutral-tertiary" testID="biometric-lab-link">
          {link.email ? `Linked on this device for ${link.email}` : 'Not linked on this device'}
        </Text>
        {signedIn ? (
          <>
            <SignedInRow />
            <QLButton label="Sign out" size="sm" variant="secondary" onPress={() => void clearAuthToken()} testID="biometric-lab-sign-out" />
          </>
        ) : (
          <Text className="text-body-small text-foreground-neutral-secondary">Sign in to link biometric sign-in to your account.</Text>
        )}
      </View>
    </View>
  );
}
