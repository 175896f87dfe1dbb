/*
 * Draws one prize record as a ticket with a download button beneath it. Missing text fields are
 * turned into empty strings on the way into the card's header and code. The card and the button
 * sit inside one provider per prize, so each ticket in a row has its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { UserPrize } from '@/api/queries/convention';

import QRCodeCard from '../qrCard/QRCodeCard';
import { KUJI_CARD_COLOR, type PrizeCardStatus } from '../qrCard/qrCardRules';

import { isPrizeDownloadDisabled } from './prizeQrPaging';

export type PrizeRecord = UserPrize & { redeemStartAt?: string; redeemEndAt?: string; redeemLocation?: string | null; timezoneCode?: string | null; guideLines?: string | null };

/**
 * Only null and undefined become empty; a 0 stays '0', which a plain truthiness check would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One prize's ticket: its own code (the bare id), pickup details and download button. */
export const PrizeQrCard = memo(function PrizeQrCard({ prize }: { prize: PrizeRecord }) {
  // A missing status becomes '', which is none of the statuses that disable the download, so the
  // button stays enabled.
  const status = (prize.status ?? '') as PrizeCardStatus;
  return (
    <QRCodeCard.Provider>
      <View className="items-center" testID={`prize-qr-card-${text(prize.id)}`}>
        <QRCodeCard
          color={KUJI_CARD_COLOR}
          style={{ width: 320 }}
          header={<QRCodeCard.KujiPrizeInfo thumbnailPath={text(prize.thumbnailPath)} productTitle={text(prize.productTitle)} prizeTitle={text(prize.prizeName)} kujiId={text(prize.referrerId)} />}
          body={<QRCodeCard.QRCode status={status} qrToken={text(prize.id)} downloadable={false} />}
          footer={<QRCodeCard.PickupInfo status={status} redeemStartAt={prize.redeemStartAt} redeemEndAt={prize.redeemEndAt} redeemLocation={prize.redeemLocation} timezoneCode={prize.timezoneCode} />}
        />
        <QRCodeCard.QRCodeDownloadButton disabled={isPrizeDownloadDisabled(status)} />
      </View>
    </QRCodeCard.Provider>
  );
});
