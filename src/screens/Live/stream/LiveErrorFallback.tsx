/*
 * Turns the error caught by the live's boundary into a dialog. The server code and the purchase
 * details decide between a purchase form and a plain notice, and the buttons then reset the
 * boundary, with the purchase button also opening the shop.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { FallbackProps } from '@/components/errors/ErrorBoundary';
import { serverCodeOf } from '@/components/live/queries/liveQueries';
import { playerSystemUi } from '@/components/player/vod/systemUi';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { parseDeeplink } from '@/lib/links/deeplink/parse';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

export interface LiveErrorFallbackProps extends FallbackProps {
  productId?: string;
  purchaseRequiredRedirectLink?: string;
}

/**
 * Reads an unknown error defensively: a missing response, a non-string or an empty message gives
 * undefined, so the caller falls back to the translated server error.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * A link that the parser rejects, by throwing or by returning undefined, counts as outside the app
 * and offers no purchase button.
 */
const isInAppLink = (link: string | undefined): boolean => {
  if (!link) return false;
  try {
    return parseDeeplink(link) !== undefined;
  } catch {
    return false;
  }
};

/** What stops a live: the server's message, or the way to buy it; only the buttons act. */
export function LiveErrorFallback({ error, resetErrorBoundary, productId, purchaseRequiredRedirectLink }: LiveErrorFallbackProps) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  useEffect(() => playerSystemUi.lockPortrait(), []);
  const message = messageOf(error) ?? t('ql.common.server.error');
  const notAuthorised = serverCodeOf(error) === 'MEDIA012';
  // The code alone is not enough: without a product or an in-app link there is nowhere to send the
  // buyer, so the plain notice is shown.
  const canBuy = notAuthorised && (!!productId || isInAppLink(purchaseRequiredRedirectLink));
  const swallow = () => undefined;
  const dialog = canBuy ? (
    <QLDialog
      visible
      dialogType="simple"
      description={message}
      onHardwareBackPress={swallow}
      primaryButton={{
        label: t('live.notpurchase.button'),
        onPress: () => {
          // Reset comes before navigation, an order the tests pin.
          resetErrorBoundary();
          void openPath(productId ? createDeeplinkUrl('ShopVod', { vodProductId: productId }) : (purchaseRequiredRedirectLink ?? ''));
        },
      }}
      secondaryButton={{ label: t('common.cancel'), onPress: () => resetErrorBoundary() }}
    />
  ) : (
    <QLDialog
      visible
      dialogType="simple"
      description={notAuthorised ? t('livecard.nonpurchase.error') : message}
      onHardwareBackPress={swallow}
      primaryButton={{ label: t('ql.media.error.ok.button'), onPress: () => resetErrorBoundary() }}
    />
  );
  return (
    <View className="flex-1 bg-background-neutral-default" testID="live-error">
      {dialog}
    </View>
  );
}
