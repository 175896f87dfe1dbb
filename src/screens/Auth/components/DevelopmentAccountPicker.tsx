/*
 * Shows an overlay of account choices while the picker store holds a pending sign-in request, and
 * hands the pressed choice back through that store. Mounting it also installs the development
 * sign-in and registers it as the host of the picker, so it has to be mounted before a request can
 * be shown. It draws nothing in a production build or while no request is pending.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui';
import {
  DEVELOPMENT_ACCOUNT_KINDS,
  hostDevelopmentAccountPicker,
  installDevelopmentSignIn,
  useDevelopmentAccountPickerStore,
  type DevelopmentChoice,
} from '@/lib/auth/social/developmentAccounts';
import { isProduction } from '@/lib/env';
import { exposeSignupFieldsForDevelopment } from '@/store/signupDevInspection';

// Developer-only texts: this picker never appears in a production build.
const LABELS: Record<DevelopmentChoice, string> = {
  new: 'New account',
  linked: 'Account linked to Quilora',
  sameEmail: 'Account whose e-mail is registered',
  dormant: 'Account of a dormant member',
  noEmail: 'New account without an e-mail',
  cancel: 'Cancel',
};

/**
 * Stands in for the providers' own account choosers in builds without their
 * SDKs: the development API knows an account of each kind.
 */
export function DevelopmentAccountPicker() {
  // The pending request decides whether the overlay is drawn and supplies the provider's name for
  // its heading.
  const pending = useDevelopmentAccountPickerStore((state) => state.pending);
  const choose = useDevelopmentAccountPickerStore((state) => state.choose);

  // Runs once per mount, even while nothing is drawn. What the host call returns becomes the
  // effect's cleanup, so it must stay the returned value.
  useEffect(() => {
    installDevelopmentSignIn();
    exposeSignupFieldsForDevelopment();
    return hostDevelopmentAccountPicker();
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // production check wins even over a pending request.
  if (isProduction || !pending) return null;
  return (
    <View className="absolute inset-0 items-center justify-center bg-black/50 px-6" testID="development-account-picker">
      <View className="w-full gap-2 rounded-xl bg-background-neutral-default p-4">
        <Text className="text-body-strong text-foreground-neutral-default" role="heading">
          {`${pending.provider} (development)`}
        </Text>
        {[...DEVELOPMENT_ACCOUNT_KINDS, 'cancel' as const].map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            testID={`development-account-${choice}`}
            onPress={() => choose(choice)}
            className="h-11 justify-center rounded-lg border border-border-neutral-secondary px-3"
          >
            <Text className="text-body-small text-foreground-neutral-default">{LABELS[choice]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
