/*
 * Shows a kuji event's page and decides where its main button leads. The event is read through a
 * suspending query, and its fields feed the page parts, the prize cards and the button's state. A
 * press first passes the sign-in; an event on sale then goes to the payment screen, while an
 * express event asks whether the user holds kujis and opens either their list or a dialog. The
 * holder check shares one query key between the early fetch and the press, so the press can use
 * what the cache already has.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { getKujiEventQueryOptions, hasUserBenefitKujisQueryOptions } from '@/api/queries/convention';
import { queryClient } from '@/api/query/queryClients';
import { ErrorFallback } from '@/components/errors';
import { QLButton, QLDialog, QLTextButton, ScrollView, Text, useOverlay, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { usePathLink } from '@/lib/links/pathLink';
import { useStillHere } from '@/lib/navigation/useStillHere';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { useTranslation } from '@/locales';

import { formatStockTime, purchaseButtonState, type KujiEvent } from './kujiEventRules';
import { PageFooter, PageHeader, PeriodRow, RepresentativeImage, StepRows } from './KujiPageParts';
import { PrizeCard } from './PrizeCard';

type ShopKujiRoute = RouteProp<{ ShopKuji: { kujiEventId?: string } | undefined }, 'ShopKuji'>;

// Stock and state move on the server: read afresh on every visit.
const FRESH = { staleTime: 0, refetchOnMount: 'always' } as const;

interface UserKujisOfEvent {
  hasKujis?: boolean;
  kujis?: unknown[];
}
/**
 * Either sign is enough: the flag set to true, or a list with at least one entry. No answer at all
 * counts as holding nothing.
 */
const holdsKujis = (answer: UserKujisOfEvent | undefined) => answer?.hasKujis === true || (Array.isArray(answer?.kujis) && answer.kujis.length > 0);

/**
 * A layout effect sets the button before the screen is painted, so the header does not first
 * appear without it. It runs again when the translation function changes, which renews the label.
 */
function useMyKujiHeaderButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openPath = usePathLink();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <QLTextButton size="sm" variant="secondary" label={t('my.my_home_screen.my_status.my_kuji')} onPress={() => void openPath(createDeeplinkUrl('MyOrvixKuji', {} as never))} testID="shop-kuji-my-kuji" />,
    });
  }, [navigation, openPath, t]);
}

function ShopKuji({ kujiEventId }: { kujiEventId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const loggedIn = useLoggedIn();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Past this line the event is always there: the first load suspends and a first failure is
  // thrown to the boundary above. With a cached event the page shows at once while isFetching
  // keeps the button busy until the fresh read ends.
  const { data: event, isFetching } = useSuspenseQuery({ ...getKujiEventQueryOptions<KujiEvent>({ kujiEventId }), ...FRESH }, queryClient);
  // Anything but true, a missing flag included, makes the event an express one.
  const express = event.isForSale !== true;
  const holderCheck = hasUserBenefitKujisQueryOptions<UserKujisOfEvent>(event.id);
  // Fetched ahead of the press, which reads the cache as it stands then: after a sign-in the
  // press runs later than this render.
  useQuery({ ...holderCheck, enabled: express && loggedIn, retry: false }, queryClient);
  // A ref holds at once, before any render, so a second press during the check is turned away.
  const checking = useRef(false);
  const stillHere = useStillHere();
  const button = purchaseButtonState(event);
  // Without a snapshot the list is empty and remainingOf gives 0 for each prize.
  const snapshot = event.kujiPrizesQuantityCache?.prizes ?? [];
  const stockTime = event.kujiPrizesQuantityCache?.updatedAt;
  const navigate = navigation.navigate as (name: string, params: object) => void;

  const noKujis = () =>
    overlay.open(({ isOpen, close, exit }) => (
      <QLDialog
        visible={isOpen}
        title={t('ShopKuji.notForSale.hasNotBenefitKujis.title')}
        description={t('ShopKuji.notForSale.hasNotBenefitKujis.content')}
        onDismiss={exit}
        primaryButton={{ label: t('alert.popup.alert.ok.label'), onPress: close }}
      />
    ));
  /**
   * The answer as it stands now; a failed check counts as none. A press that continues a sign-in
   * comes before the check the sign-in enabled has answered, so one still to come is waited for
   * (a failure again counts as none) instead of telling a holder that they hold nothing.
   */
  const holderNow = async () => {
    const state = queryClient.getQueryState(holderCheck.queryKey);
    // The status stays success during a background re-read, so the last answer is used without
    // waiting.
    if (state?.status === 'success') return holdsKujis(state.data);
    if (state?.status === 'error') return false;
    try {
      // Reached while the check is pending or was never started. fetchQuery joins a request
      // already under way for this key instead of sending another.
      return holdsKujis(await queryClient.fetchQuery({ ...holderCheck, retry: false }));
    } catch {
      return false;
    }
  };
  const enterExpress = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const holder = await holderNow();
      // A user who went elsewhere while the check answered is not taken anywhere.
      if (!stillHere()) return;
      if (holder) navigate('MyOrvixKuji', { tabIndex: 0 });
      else noKujis();
    } finally {
      // Released on every way out, the early return for a user who left included; otherwise the
      // button would stay dead after the first press.
      checking.current = false;
    }
  };
  // The callback may run only after a sign-in, so the branch sits inside it. Just the express way
  // needs the holder check; a sale goes straight on with the route's id.
  const press = () =>
    executeWithAuth(() => {
      if (!express) navigate('ShopKujiPayment', { kujiEventId });
      else void enterExpress();
    });

  // The button's bar lies outside the scroll view and stays in sight. A status without a label key
  // gives an empty label instead of a translation look-up.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="shop-kuji">
      <ScrollView className="flex-1" contentContainerClassName="gap-5 pb-6">
        <RepresentativeImage url={event.thumbnailUrl} />
        <PageHeader event={event} />
        <PeriodRow event={event} />
        <StepRows forSale={!express} />
        <View className="h-2 bg-background-neutral-secondary" />
        {!express && stockTime ? (
          <Text className="px-4 text-caption1 text-foreground-neutral-secondary" testID="kuji-stock-time">{`${t('ShopKuji.stock.standard')} ${formatStockTime(stockTime)}`}</Text>
        ) : null}
        <View className="gap-5">
          {(event.kujiPrizes ?? []).map((prize) => (
            <PrizeCard key={prize.id} prize={prize} snapshot={snapshot} />
          ))}
        </View>
        <View className="h-2 bg-background-neutral-secondary" />
        <PageFooter guideLines={event.guideLines} />
      </ScrollView>
      <View className="bg-background-neutral-default px-4 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton
          variant="primary"
          size="lg"
          label={button.labelKey ? t(button.labelKey, button.labelParams) : ''}
          disabled={!button.enabled}
          isLoading={isFetching}
          onPress={press}
          testID="kuji-purchase"
        />
      </View>
    </View>
  );
}

/** A kuji event's page: open to everyone; buying or taking part asks for sign-in first. */
export default function ShopKujiScreen() {
  const { params } = useRoute<ShopKujiRoute>();
  // Called outside the page view, so the header button is there while the event still loads or has
  // failed to.
  useMyKujiHeaderButton();
  return (
    <PageView screenName="ShopKuji" fallback={<ErrorFallback.GoBack />}>
      <ShopKuji kujiEventId={params?.kujiEventId ?? ''} />
    </PageView>
  );
}
