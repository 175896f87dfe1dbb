/*
 * Lets the user choose between the current address and the alternatives from the route params,
 * then hands the choice to `switchToAccount` and returns to the tabs. The chosen address is the
 * only state that affects drawing, and the rows derive their marks from it. Confirming starts the
 * switch first and then resets the stack; the delayed sign-in runs on its own timer, which leaving
 * the screen does not cancel.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { cn, QLButton, QLCheckbox, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

import { switchToAccount, type AlternativeAccount } from './switchAccount';

type Params = { currentEmail?: string; alternativeEmails?: AlternativeAccount[] };

function SSOAccountSelectionContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without params the screen still renders, with one row for an empty address and no
  // alternatives.
  const { currentEmail = '', alternativeEmails = [] } = (useRoute().params ?? {}) as Params;
  const [chosen, setChosen] = useState(currentEmail);
  const bottom = useSafeAreaBottomWithMinValue();
  // The current address comes first, and `indexOf` marks the first match: with rows a, b, a and
  // "a" chosen, index 0 alone is checked, even if the last row was pressed. This agrees with
  // `switchToAccount`, which keeps the current account for its own address.
  const rows = [currentEmail, ...alternativeEmails.map((entry) => entry.email)];
  // The choice is taken once: a second press would sign out and in again.
  const confirmed = useRef(false);

  const confirm = () => {
    // A ref changes at once, while a state value would still read false for a second press handled
    // before the next render.
    if (confirmed.current) return;
    confirmed.current = true;
    switchToAccount(chosen, currentEmail, alternativeEmails);
    // The guard skips the pop when there is nothing to go back to. The navigate call after it
    // covers a stack whose first route is not `BottomTabs`.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    navigation.navigate('BottomTabs');
  };

  return (
    <View className="flex-1 bg-background-neutral-default" testID="sso-account-selection">
      <ScrollView className="flex-1" contentContainerClassName="gap-3 px-5 py-4">
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {t('login.selectAccount')}
        </Text>
        {rows.map((email, index) => (
          <Pressable
            key={`${index}-${email}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === rows.indexOf(chosen) }}
            // The web renderer draws no state for a custom radio; the address it shows names it.
            aria-checked={index === rows.indexOf(chosen)}
            aria-label={email}
            testID={`sso-account-${index}`}
            onPress={() => setChosen(email)}
            className={cn('flex-row items-center gap-3 rounded-lg border p-4', index === rows.indexOf(chosen) ? 'border-border-brand-default' : 'border-border-neutral-secondary')}
          >
            <QLCheckbox checked={index === rows.indexOf(chosen)} size={20} />
            <Text className="text-body-small text-foreground-neutral-default">{email}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View className="px-5 pt-2" style={{ paddingBottom: bottom }}>
        <QLButton label={t('common.confirm')} size="full" className="min-h-14" testID="sso-account-confirm" onPress={confirm} />
      </View>
    </View>
  );
}

/** A partner app signed in as another account: keep the current one or switch. */
export default function SSOAccountSelectionScreen() {
  return (
    <PageView screenName="SSOAccountSelection">
      <SSOAccountSelectionContent />
    </PageView>
  );
}
