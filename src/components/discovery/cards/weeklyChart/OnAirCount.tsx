/*
 * Shows the time left until a broadcast next to a button that switches the show's push notice on.
 * A press passes through the sign-in check into run, which picks one of three ways from the known
 * notice state: load it, say that it is already on, or send the turn-on request. Success is
 * written into the query cache, and the button redraws from there.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { communityQueryKeys, notificationOptionKeys, useYolvanePushQuery, type YolvaneNotification } from '@/api/queries';
import { useCreateYolvanePushMutation } from '@/components/player/useYolvanePushMutations';
import { QLButton } from '@/components/ui/button/QLButton';
import { QLToast } from '@/components/ui/toast/QLToast';
import { Text } from '@/components/ui/primitives/Text';
import { useCountdown } from '@/components/ui/timer/useCountdown';
import { AuthSession } from '@/lib/auth';
import { DataDog } from '@/lib/log';
import { getCurrentRouteName } from '@/lib/navigation/navigationRef';
import { braze } from '@/lib/sdk/braze';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface OnAirCountCard extends DiscoveryCardV1 {
  title?: string;
  liveAt?: string;
}

/** The countdown to the next broadcast and the button that turns the show's push notice on (never off). */
export function OnAirCount({ card, parentCardId }: DiscoveryCardProps<OnAirCountCard>) {
  const { t } = useTranslation();
  const { timeLeft } = useCountdown({ date: card.liveAt, format: 'compact' });
  const push = useYolvanePushQuery();
  const turnOn = useCreateYolvanePushMutation();
  // A ref rather than state, because it changes at once: two quick presses before a re-render
  // would both still see isPending as false.
  const busy = useRef(false);
  const enabled = push.data?.isEnabled === true;

  // Takes the state as an argument instead of reading push.data, so the caller decides which
  // moment's state counts.
  const run = (state: YolvaneNotification | undefined) => {
    const screen_name = getCurrentRouteName() ?? '';
    // With no state there is no content key to send, so this press only loads it and the user has
    // to press again.
    if (!state) {
      void push.refetch();
      return;
    }
    if (state.isEnabled) {
      QLToast.show(t('ql.ylc.notification.inactive.title'));
      DataDog.infoLog('set_notice_fail', { screen_name, event_params: { cardId: parentCardId } });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    turnOn
      .mutateAsync(state.contentKey ?? '')
      .then(() => {
        // Marks the cached notice as on without another read, keeping its contentKey. If the entry
        // has gone in the meantime, the updater returns undefined and nothing is written.
        queryClient.setQueryData<YolvaneNotification>(communityQueryKeys.getYolvaneNotification(), (old) => (old ? { ...old, isEnabled: true } : old));
        // The attribute runs in a promise chain of its own, so an error thrown there cannot keep
        // the log and the toast below from happening.
        Promise.resolve()
          .then(() => braze.setCustomUserAttribute(notificationOptionKeys.notificationAttributeKey.YOLVANE, true))
          .catch(() => undefined);
        DataDog.infoLog('set_notice', { screen_name, event_params: { cardId: parentCardId, isOn: true } });
        QLToast.show(t('ql.ylc.notification.toast'));
      })
      .catch(() => undefined)
      .finally(() => {
        // Released after a failure too, so the next press can try again.
        busy.current = false;
      });
  };

  return (
    <View className="flex-row items-center gap-3 px-4 py-4" testID="card-on-air-count">
      <View className="flex-1">
        <Text numberOfLines={2} className="text-body-strong text-foreground-neutral-default">
          {card.title}
        </Text>
        <Text className="text-title-page text-foreground-brand-default" testID="on-air-countdown">
          {timeLeft}
        </Text>
      </View>
      <QLButton
        label="ON"
        variant={enabled ? 'secondary' : 'primary'}
        leftIconName={enabled ? 'Check' : 'Alarm'}
        isLoading={turnOn.isPending}
        testID="on-air-push"
        onPress={() => {
          // Captured at the press, so an action that runs only after sign-in still works with what
          // was known before it.
          const known = push.data;
          AuthSession.executeWithAuth(() => run(known));
        }}
      />
    </View>
  );
}
