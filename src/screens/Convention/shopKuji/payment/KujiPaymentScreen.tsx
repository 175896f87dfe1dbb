/*
 * Takes a quantity and the agreements for a kuji event, prepares the payment on the server and
 * hands the order to the gateway screen. The stepper reports its quantity into state, from which
 * the shown total and the button's state are derived. On Pay the stepper is asked once more for
 * its value, and the price sent is built from that answer. Success replaces this screen with the
 * gateway; failure opens a dialog whose button leads back to the event.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { httpFailureMessage } from '@/api/errors';
import { getKujiEventQueryOptions } from '@/api/queries/convention';
import { usePreparePayment } from '@/api/queries/conventionMutations';
import { queryClient } from '@/api/query/queryClients';
import { ErrorFallback } from '@/components/errors';
import { CdnImage, QLButton, QLCheckbox, QLDialog, ScrollView, Text, useOverlay, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { formatNumberWithCommas } from '@/lib/format';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { ORVIX_2025_JP_POC_MEDIA_EVENT_ID } from '@/lib/programmes/conventionConstants';
import { getUserLocale, useTranslation } from '@/locales';

import type { KujiEvent } from '../kujiEventRules';

import { ALL_AGREED, fullyAgreed, orderPrice, toggleAll, totalPriceText, type Agreements } from './kujiPaymentRules';
import { Stepper, type StepperHandle } from './Stepper';

type PaymentRoute = RouteProp<{ ShopKujiPayment: { kujiEventId?: string } | undefined }, 'ShopKujiPayment'>;

/**
 * Price and order limit are read afresh on every mount. A cached event may be drawn meanwhile, but
 * the pay button is busy until the read ends.
 */
const FRESH = { staleTime: 0, refetchOnMount: 'always' } as const;

/**
 * The whole row is the press target; the checkbox gets no handler and only draws the state. Role
 * and aria-checked on the row tell a screen reader the same.
 */
function AgreementRow({ checked, onPress, children, testID }: { checked: boolean; onPress: () => void; children: React.ReactNode; testID: string }) {
  return (
    <Pressable onPress={onPress} role="checkbox" aria-checked={checked} className="flex-row items-start gap-2 py-2" testID={testID}>
      <QLCheckbox checked={checked} size={20} />
      <View className="flex-1">{children}</View>
    </Pressable>
  );
}

/**
 * The quantity lives in two places: the stepper's own field and the state here, which follows
 * through onChange. While digits are being typed the two can differ, and the checkout settles that
 * before it reads a price.
 */
function KujiPayment({ kujiEventId }: { kujiEventId: string | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const { data: event, isFetching } = useSuspenseQuery({ ...getKujiEventQueryOptions<KujiEvent>({ kujiEventId: kujiEventId ?? '' }), ...FRESH }, queryClient);
  const prepare = usePreparePayment();
  // Must equal the stepper's initialValue below, or the total would be wrong until the first
  // change.
  const [quantity, setQuantity] = useState(1);
  const [agreements, setAgreements] = useState<Agreements>(ALL_AGREED);
  // Set before the request leaves: one press prepares one payment.
  const preparing = useRef(false);
  // Gives the checkout access to commit(), which takes the digits still in the field and returns
  // the resulting quantity.
  const stepper = useRef<StepperHandle>(null);
  const total = totalPriceText(event.prices, quantity);
  // An event without a price has nothing to pay for: the button says so by being off.
  const payable = orderPrice(event.prices, quantity) !== undefined;
  // Built on the current value, not on the one from this render, so two flips in quick succession
  // both count.
  const flip = (key: keyof Agreements) => setAgreements((current) => ({ ...current, [key]: !current[key] }));
  const openTerms = () => openPrivacyTerms(getUserLocale());

  // An empty message falls back to the common error text. Backdrop and hardware back are handled
  // by doing nothing, which leaves the button as the way out, and with it the return to the event.
  const failed = (message: string) =>
    overlay.open(({ isOpen, close, exit }) => (
      <QLDialog
        visible={isOpen}
        title={message || t('alert.error.common')}
        onPressBackdrop={() => undefined}
        onHardwareBackPress={() => undefined}
        onDismiss={exit}
        primaryButton={{
          label: t('MyOrvixBenefitListScreen.confirm'),
          onPress: () => {
            close();
            // With an id the way back is that event's page; without one there is no such page to
            // name, so it is the convention's home.
            const back = kujiEventId ? StackActions.popTo('ShopKuji', { kujiEventId }) : StackActions.popTo('MediaEventHome', { mediaEventId: ORVIX_2025_JP_POC_MEDIA_EVENT_ID });
            navigation.dispatch(back);
          },
        }}
      />
    ));

  // The order of steps matters: turn away a second press, commit the field, build the price, and
  // only then mark the payment as under way and send it. The early returns come before the mark is
  // set, so they leave nothing to release.
  const checkoutPayment = async () => {
    // The pending flag of the mutation reaches the button only with the next render; the ref also
    // stops a second press that comes before it.
    if (preparing.current) return;
    // Digits still being typed are the quantity the user sees and pays for.
    const count = stepper.current?.commit() ?? quantity;
    // Uses count, since the state still holds this render's value even after the commit. With 9
    // typed, a limit of 5 and a price of 1000, quantity may still be 1 here while count is 5, and
    // 5000 is the amount to send.
    const price = orderPrice(event.prices, count);
    // No price, no payment: nothing to send and nothing the user could act on.
    if (!price || count === 0) return;
    // Nothing is awaited between the check above and this line, so two presses cannot both get
    // through.
    preparing.current = true;
    try {
      // The promise form is needed: it rejects on failure, which brings the error to the catch
      // below. Price and quantity come from the same count and so agree.
      const answer = await prepare.mutateAsync({ productType: 'KUJI_EVENT', productId: event.id, price, quantity: count });
      // Replacing takes this form off the stack, so going back from the gateway does not land on
      // it with an order already prepared.
      navigation.dispatch(StackActions.replace('PaymentEximbay', { orderId: answer.orderId, payload: answer.payload, kujiEventId }));
    } catch (error) {
      // A failure without a readable message passes an empty text, which the dialog turns into the
      // common one.
      failed(httpFailureMessage(error)?.message ?? '');
    } finally {
      preparing.current = false;
    }
  };

  // The pay bar lies outside the scroll view. Its button is off without a price, with an agreement
  // open or at quantity 0, and busy while the event is read or the payment prepared.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <ScrollView className="flex-1" contentContainerClassName="gap-6 py-5">
        <View className="gap-3 px-4">
          <Text className="text-body-strong text-foreground-neutral-default">{t('ShopKujiPayment.label.product')}</Text>
          <View className="flex-row items-center gap-3">
            {event.thumbnailUrl ? <CdnImage url={event.thumbnailUrl} width={64} height={64} resizeMode="cover" style={{ width: 64, height: 64, borderRadius: 8 }} /> : null}
            <Text className="flex-1 text-body text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
              {event.title ?? ''}
            </Text>
          </View>
        </View>
        <View className="flex-row items-center justify-between gap-3 px-4">
          <View className="shrink gap-1">
            <Text className="text-body-strong text-foreground-neutral-default">{t('ShopKujiPayment.label.quantity')}</Text>
            <Text className="text-caption1 text-foreground-neutral-secondary" testID="kuji-payment-limit">
              {t('ShopKujiPayment.notice.limit', { n: formatNumberWithCommas(event.maxOrderQuantity ?? 0) })}
            </Text>
          </View>
          <Stepper ref={stepper} style={{ width: 160, height: 48 }} min={1} max={event.maxOrderQuantity ?? undefined} initialValue={1} onChange={setQuantity} />
        </View>
        <View className="gap-2 px-4">
          <Text className="text-body-strong text-foreground-neutral-default">{t('ShopKujiPayment.label.price')}</Text>
          <View className="flex-row justify-between">
            <Text className="text-body-small text-foreground-neutral-secondary">{t('ShopKujiPayment.label.totalQty')}</Text>
            <Text className="text-body-small text-foreground-neutral-default" testID="kuji-payment-quantity">
              {t('ShopKujiPayment.label.count', { n: formatNumberWithCommas(quantity) })}
            </Text>
          </View>
          <View className="flex-row justify-between">
            <Text className="text-body-small text-foreground-neutral-secondary">{t('ShopKujiPayment.label.totalPrice')}</Text>
            <Text className="text-body-strong text-foreground-neutral-default" testID="kuji-payment-total">
              {total}
            </Text>
          </View>
        </View>
        <View className="h-2 bg-background-neutral-secondary" />
        <View className="px-4">
          <AgreementRow checked={fullyAgreed(agreements)} onPress={() => setAgreements(toggleAll)} testID="kuji-agree-all">
            <Text className="text-body-strong text-foreground-neutral-default">{t('ShopKujiPayment.agreement.all')}</Text>
          </AgreementRow>
          <View className="my-2 h-px bg-border-neutral-default" />
          <AgreementRow checked={agreements.purchaseAgreement} onPress={() => flip('purchaseAgreement')} testID="kuji-agree-purchase">
            <Text className="text-body-small text-foreground-neutral-default">
              {t('ShopKujiPayment.agreement.purchase')}
              <Text className="text-body-small text-foreground-danger-default">{t('ShopKujiPayment.notice.nonRefundable')}</Text>
            </Text>
          </AgreementRow>
          <AgreementRow checked={agreements.privacyPolicy} onPress={() => flip('privacyPolicy')} testID="kuji-agree-privacy">
            <Text className="text-body-small text-foreground-neutral-default">
              {`${t('ShopKujiPayment.agreement.privacy')}\u00a0`}
              <Text className="text-body-small text-foreground-neutral-secondary underline" onPress={openTerms}>
                {t('ShopKujiPayment.action.view')}
              </Text>
            </Text>
          </AgreementRow>
          <AgreementRow checked={agreements.paidTerms} onPress={() => flip('paidTerms')} testID="kuji-agree-paid">
            <Text className="text-body-small text-foreground-neutral-default">
              {`${t('ShopKujiPayment.agreement.paidService')}\u00a0`}
              <Text className="text-body-small text-foreground-neutral-secondary underline" onPress={openTerms}>
                {t('ShopKujiPayment.action.view')}
              </Text>
            </Text>
          </AgreementRow>
        </View>
      </ScrollView>
      <View className="bg-background-neutral-default px-4 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton
          variant="primary"
          size="lg"
          className="h-[52px]"
          label={t('ShopKujiPayment.action.pay', { price: total })}
          disabled={!payable || !fullyAgreed(agreements) || quantity === 0}
          isLoading={isFetching || prepare.isPending}
          onPress={() => void checkoutPayment()}
          testID="kuji-pay"
        />
      </View>
    </View>
  );
}

/** How many kujis, the total, three agreements, then the gateway. */
export default function KujiPaymentScreen() {
  // The id goes down as it is, undefined included, because the failure dialog chooses its way back
  // by whether there is one.
  const { params } = useRoute<PaymentRoute>();
  return (
    <PageView screenName="ShopKujiPayment" fallback={<ErrorFallback.GoBack />}>
      <KujiPayment kujiEventId={params?.kujiEventId} />
    </PageView>
  );
}
