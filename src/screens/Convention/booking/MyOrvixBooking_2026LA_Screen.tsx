/*
 * Opens the convention's booking site in an in-app web view. The route's optional url passes as it
 * came to Container, which waits for the origin from the static file and lets bookingAddress join
 * the two into the address shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';

import { staticQueryOptions } from '@/api/queries/static';
import { queryClient } from '@/api/query/queryClients';
import { PageView } from '@/components/ui/page/PageView';
import { LazyExternalWebView } from '@/components/webview/ExternalWebView/lazy';
import { isProduction } from '@/lib/env';

import { BOOKING_CONFIG_FILE, BOOKING_HEADERS, bookingAddress, bookingConfigSchema } from './bookingAddress';
import { useQueueExitEvent } from './useQueueExitEvent';

type BookingRoute = RouteProp<{ MyOrvixBooking_2026LA: { url?: string } | undefined }, 'MyOrvixBooking_2026LA'>;

function Container({ url }: { url: unknown }) {
  // Read afresh on every visit; a cached copy opens the page at once meanwhile.
  const { data } = useSuspenseQuery({ ...staticQueryOptions(BOOKING_CONFIG_FILE, bookingConfigSchema), refetchOnMount: 'always' }, queryClient);
  const address = bookingAddress({ origin: data.url_origin, url, production: isProduction });
  // The address doubles as the key: if the fresh read brings another origin, the old view is
  // unmounted and a new one loads, while an unchanged address keeps the running page.
  return <LazyExternalWebView key={address} url={address} extraHeaders={BOOKING_HEADERS} testID="booking-web-view" />;
}

/** The 2026 LA edition's booking site inside the app. */
export default function MyOrvixBooking_2026LA_Screen() {
  const { params } = useRoute<BookingRoute>();
  useQueueExitEvent();
  return (
    <PageView screenName="MyOrvixBooking_2026LA">
      <Container url={params?.url} />
    </PageView>
  );
}
