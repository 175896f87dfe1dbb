/*
 * Shows the user's past purchases in two lazy tabs, point orders and payment orders. Each list
 * component runs its own infinite query and hands it to `HistoryList` with a key and a row
 * renderer. A list mounts, and so reads, only when its tab first shows. The queries suspend, so
 * each list sits in a `TabBody` that catches its waiting and its errors.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';

import { getOrdersQueryOptions } from '@/api/queries/commerce';
import { getOrdersByCursorQueryOptions, type ZivoPointOrder } from '@/api/queries/pointOrders';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLTab } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { HistoryList } from './HistoryList';
import { PaymentListItem, ZivoPointPurchaseListItem, type PaymentOrderListItem } from './PurchaseRows';

const ZIVO_POINT_PAGE = { size: 10 };

export function ZivoPointPurchaseHistoryList() {
  // Fresh on each showing over cached pages; a first load that has just suspended is not asked twice.
  const query = useSuspenseInfiniteQuery({ ...getOrdersByCursorQueryOptions(ZIVO_POINT_PAGE), refetchOnMount: true });
  // The row gets only the order number and looks the order up itself, so a change to that order's
  // own entry redraws the row without a change to the pages.
  return <HistoryList<ZivoPointOrder> query={query} keyOf={(order) => order.orderNumber} renderItem={(order) => <ZivoPointPurchaseListItem orderNumber={order.orderNumber} />} testID="point-order-list" />;
}

export function PaymentPurchaseHistoryList() {
  // The client's defaults: cached pages (with the statuses a cancellation wrote) show again as they are.
  const query = useSuspenseInfiniteQuery(getOrdersQueryOptions<{ content?: PaymentOrderListItem[]; hasNext?: boolean; endCursor?: string | null }>());
  // The whole item goes to the row here, since a payment row makes no read of its own. The id is
  // turned into a string to serve as the key.
  return <HistoryList<PaymentOrderListItem> query={query} keyOf={(order) => String(order.id)} renderItem={(order) => <PaymentListItem order={order} />} testID="payment-order-list" />;
}

/** Each tab fails and waits on its own. */
function TabBody({ children }: { children: ReactNode }) {
  // These boundaries lie inside the tab, so the tab bar and the other list stay usable while one
  // list loads or has failed.
  return (
    <ErrorBoundary>
      <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

export default function PurchaseHistoryScreen() {
  const { t } = useTranslation();
  return (
    <AnalyticsBoundary name="PurchaseHistory">
      <ErrorBoundary name="PurchaseHistory">
        <Suspense fallback={<FullScreenIndicator />}>
          <QLTab.Tabs renderTabBar={() => <QLTab.TabBar full />}>
            <QLTab.Tab name="ZivoPointPurchaseHistory" label={t('PurchaseHistoryScreen.tab.zivoPoint')} lazy>
              <TabBody>
                <ZivoPointPurchaseHistoryList />
              </TabBody>
            </QLTab.Tab>
            <QLTab.Tab name="PaymentPurchaseHistory" label={t('PurchaseHistoryScreen.tab.payment')} lazy>
              <TabBody>
                <PaymentPurchaseHistoryList />
              </TabBody>
            </QLTab.Tab>
          </QLTab.Tabs>
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
