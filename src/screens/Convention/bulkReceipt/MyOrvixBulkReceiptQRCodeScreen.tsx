/*
 * Shows the attendee's bulk-receipt QR code on a screen of its own. The id travels from the route
 * parameters through the scrolling page to the card, where bulkReceiptCode turns it into the token
 * the code is given. The insets are split along the way: the screen pads the top above its header,
 * the page pads the bottom inside its scroll.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import QRCodeCard from '../qrCard/QRCodeCard';
import { bulkReceiptCode, KUJI_CARD_COLOR } from '../qrCard/qrCardRules';
import { PageHeader } from '../shared/PageHeader';

type BulkRoute = RouteProp<{ MyOrvixBulkReceiptQRCode: { id?: string } | undefined }, 'MyOrvixBulkReceiptQRCode'>;

/** The bulk-receipt code on its kuji card, with the set's download button under it. */
export function BulkReceiptQRCard({ id }: { id: string }) {
  const { t } = useTranslation();
  // Follows the window, so the card is resized when the window changes, as on rotation; a 390-wide
  // window gives a 320-wide card, with 35 left on either side once centred.
  const { width } = useWindowDimensions();
  // The download button stands outside the card, so the provider has to enclose both for the
  // button to act on this card's code.
  return (
    <QRCodeCard.Provider>
      <QRCodeCard
        color={KUJI_CARD_COLOR}
        style={{ width: width - 70 }}
        header={
          <View className="items-center gap-1 p-4">
            <Text style={{ fontSize: 18, fontWeight: '800' }} className="text-foreground-neutral-default">
              ONLINE KUJI
            </Text>
            <Text className="text-body-strong text-foreground-neutral-default">{t('kuji_bulkreceive_qr_title')}</Text>
          </View>
        }
        body={
          <View style={{ marginBottom: 14 }}>
            <QRCodeCard.QRCode status="UNRECEIVED" qrToken={bulkReceiptCode(id)} downloadable={false} />
          </View>
        }
      />
      <View className="items-center">
        <QRCodeCard.QRCodeDownloadButton />
      </View>
    </QRCodeCard.Provider>
  );
}

/** One code for all the attendee's on-site prizes; it makes no request and never fades. */
export function MyOrvixBulkReceiptQRCode({ id }: { id: string }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // The bottom inset pads the content rather than the scroll view, so text may pass under the
  // bottom edge while scrolling and still end above it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom }} testID="bulk-receipt">
      <View className="items-center px-4 pt-3">
        <BulkReceiptQRCard id={id} />
      </View>
      <View className="h-2 bg-background-neutral-tertiary" />
      <View className="gap-2 p-4">
        <Text className="text-label-strong text-foreground-neutral-default">{t('kuji_bulkreceive_info_title')}</Text>
        <Text className="text-footnote text-foreground-neutral-secondary">{t('kuji_bulkreceive_info_body')}</Text>
      </View>
    </ScrollView>
  );
}

export default function MyOrvixBulkReceiptQRCodeScreen() {
  const { params } = useRoute<BulkRoute>();
  const insets = useSafeAreaInsets();
  // The id is tested for truth, so missing parameters and an empty id both leave only the header,
  // and no code is built without one.
  return (
    <AnalyticsBoundary name="BulkReceiptQRCode">
      <View className="flex-1 bg-background-neutral-inverse" style={{ paddingTop: insets.top }} testID="bulk-receipt-screen">
        <PageHeader />
        <ErrorBoundary name="BulkReceiptQRCode">{params?.id ? <MyOrvixBulkReceiptQRCode id={params.id} /> : null}</ErrorBoundary>
      </View>
    </AnalyticsBoundary>
  );
}
