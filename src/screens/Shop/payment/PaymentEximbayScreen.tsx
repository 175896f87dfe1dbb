import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { paymentJqueryUrl, paymentSdkUrl } from './gatewaySettings';
import { buildPaymentPageHtml } from './paymentPage';
import { PaymentReturn } from './paymentReturn';
import { PaymentWebView } from './PaymentWebView';
import { useLeaveBack } from './useLeaveBack';
import { usePaymentMessages } from './usePaymentMessages';

export type PaymentEximbayParams = { orderId?: string | number; payload?: unknown; kujiEventId?: string };

function PaymentEximbayContent() {
  const { params } = useRoute<RouteProp<{ PaymentEximbay: PaymentEximbayParams | undefined }, 'PaymentEximbay'>>();
  const { orderId, payload, kujiEventId } = params ?? {};
  // Opened again without the gateway's request (a browser reload): the order tells what became of it.
  if (payload === undefined && orderId !== undefined && orderId !== '') return <PaymentReturn orderId={orderId} kujiEventId={kujiEventId} />;
  return <PaymentGateway orderId={orderId} payload={payload} kujiEventId={kujiEventId} />;
}

function PaymentGateway({ orderId, payload, kujiEventId }: PaymentEximbayParams) {
  const html = useMemo(() => buildPaymentPageHtml(payload, paymentSdkUrl(), paymentJqueryUrl()), [payload]);
  const { back, moveOn, showFrame, frameHidden, onFrameLoad } = useLeaveBack();
  const { onMessage, onLoadFailure } = usePaymentMessages(kujiEventId, back, moveOn);
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      {/* A new order starts a fresh view: nothing of an earlier payment's pages is kept. */}
      {showFrame ? (
        <PaymentWebView key={String(orderId ?? '')} html={html} onMessage={onMessage} onLoadFailure={onLoadFailure} onFrameLoad={onFrameLoad} hidden={frameHidden} testID="payment-web-view" />
      ) : null}
    </View>
  );
}

export default function PaymentEximbayScreen() {
  return (
    <AnalyticsBoundary name="MediaEventContent">
      <ErrorBoundary name="MediaEventContent" FallbackComponent={ErrorFallback.GoBack}>
        <Suspense fallback={<FullScreenIndicator />}>
          <PaymentEximbayContent />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
