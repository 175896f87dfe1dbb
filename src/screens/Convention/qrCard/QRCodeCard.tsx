/*
 * Draws a ticket-like card around a QR code and offers the pieces that fill it: the code area, the
 * prize and pickup details, and two ways to save the picture. The status decides the code area and
 * the status text through the rules module, so the components hold no status logic of their own
 * beyond acting on the answer. Saving goes through the context of the enclosing provider, which
 * both save buttons share; code areas and buttons therefore have to be rendered inside one. The
 * parts are attached to the card component, so a screen composes them from a single import.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Line } from 'react-native-svg';

import { Icon } from '@/assets/icons';
import { QLTextButton } from '@/components/ui/button/QLTextButton';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useColorVariable } from '@/components/ui/styling/colorVariables';
import { useTranslation } from '@/locales';

import { BenefitStamp } from '../shared/BenefitStamp';

import { codeAreaOf, pickupPeriodText, pickupStatusKey, QR_CODE_SIZE, type PrizeCardStatus } from './qrCardRules';
import { QRCodeProvider, useQRCode } from './QRCodeProvider';

/**
 * Widens the touch area of the download button by 16 on each side without changing its drawn size.
 */
const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The ticket's tear line: 2 px, equal dashes and gaps of 3 on a 310-unit line stretched to the card. */
function TearLine() {
  // The stroke runs along y = 1, the middle of the 2-unit-high view box, so its full width of 2
  // fits without being clipped.
  const colour = useColorVariable('--color-border-neutral-default', '#DDDFE4');
  return (
    <Svg width="100%" height={2} viewBox="0 0 310 2" preserveAspectRatio="none" testID="qr-card-tear-line">
      <Line x1={0} y1={1} x2={310} y2={1} stroke={colour} strokeWidth={2} strokeDasharray="3 3" />
    </Svg>
  );
}

/**
 * The other view props go to the outermost view of the card, so a caller can set a `testID` or a
 * layout handler there.
 */
export interface QRCodeCardProps extends ViewProps {
  header?: ReactNode;
  body?: ReactNode;
  /**
   * A missing footer also drops the second tear line; the first one is drawn whether or not there
   * is a header.
   */
  footer?: ReactNode;
  /**
   * Fills only the 32-high band at the top; the rest of the card keeps its theme background.
   */
  color: string;
  className?: string;
}

/**
 * `className` is taken out of the spread and merged with the card's own classes, so a caller's
 * class adds to the rounding and clipping. `overflow-hidden` is what makes the square-cornered
 * colour band follow the rounded corners.
 */
function Card({ header, body, footer, color, className, ...view }: QRCodeCardProps) {
  return (
    <View {...view} className={cn('overflow-hidden rounded-2xl bg-background-neutral-base', className)}>
      <View style={{ height: 32, backgroundColor: color }} />
      {header}
      <TearLine />
      <View className="items-center py-6">
        <View className="m-1 bg-foreground-neutral-on-accent p-1">{body}</View>
      </View>
      {footer ? (
        <>
          <TearLine />
          {footer}
        </>
      ) : null}
    </View>
  );
}

/**
 * The inline save: never drawn disabled, but a press while a save runs does
 * nothing, as the provider saves one picture at a time; a second press would
 * only put the same card in the photo library twice.
 */
function DownloadQRCodeButton() {
  const { t } = useTranslation();
  // Saves whatever the nearest provider wraps, not just the code above the button.
  const { onDownloadQRCode } = useQRCode();
  return (
    <Pressable onPress={() => void onDownloadQRCode()} accessibilityRole="button" className="mt-1 flex-row items-center justify-center gap-1" testID="qr-card-inline-save">
      <Text className="text-caption1 text-foreground-neutral-secondary">{t('MyOrvixUserPrizeQRCodeList.action.saveQR')}</Text>
      <Icon name="Download" width={16} height={16} fill="#6C6F75" />
    </Pressable>
  );
}

/**
 * Turns a status into one of four drawings: nothing, a placeholder icon, the plain code, or a
 * faded code under a stamp. With the defaults, "RECEIVED" gives a 148-wide code at opacity 0.1,
 * its inline save faded with it, and the "done" stamp on top. `downloadable` set to false removes
 * the inline save only; a separate download button is not affected.
 */
function CodeArea({ status, qrToken, size = QR_CODE_SIZE, downloadable = true }: { status: PrizeCardStatus; qrToken: string; size?: number; downloadable?: boolean }) {
  const { t } = useTranslation();
  // Called only for its error when there is no provider. Without it, a status that draws no inline
  // save, such as "STANDBY", would render outside a provider unnoticed. As a hook it has to stay
  // above the early returns.
  useQRCode();
  const area = codeAreaOf(status);
  if (area.kind === 'none') return null;
  if (area.kind === 'inactive') {
    return (
      <View testID="qr-card-inactive">
        <Icon name="InactiveQRCode" width={size} height={size} />
      </View>
    );
  }
  // The opacity sits on this inner view, so the stamp added beside it below keeps its full
  // strength.
  const code = (
    <View style={{ opacity: area.kind === 'faded' ? 0.1 : 1 }}>
      <View testID="qr-card-code" style={{ width: size, height: size }}>
        <QRCode value={qrToken} size={size} />
      </View>
      {downloadable ? <DownloadQRCodeButton /> : null}
    </View>
  );
  // Only 'faded' is left after this line, which is also what lets TypeScript accept
  // `area.stampKey`.
  if (area.kind === 'code') return code;
  return (
    <View>
      {code}
      <BenefitStamp size="large" text={t(area.stampKey)} color="#232426" />
    </View>
  );
}

/** The screen's download button: held while its provider saves. */
export function QRCodeDownloadButton({ className, disabled = false }: { className?: string; disabled?: boolean }) {
  const { t } = useTranslation();
  // The button has to sit under the same provider as the card it saves. `isCapturing` also turns
  // true when the inline button started the save, so this one is held then too.
  const { isCapturing, onDownloadQRCode } = useQRCode();
  return (
    <QLTextButton
      label={t('MyOrvixUserPrizeQRCodeList.action.downloadQR')}
      rightIconName="Download"
      size="md"
      variant="primary"
      className={cn('my-3', className)}
      hitSlop={SLOP}
      disabled={isCapturing || disabled}
      onPress={() => void onDownloadQRCode()}
      testID="qr-card-download"
    />
  );
}

/**
 * An empty `thumbnailPath` leaves the 80 by 80 box in place without an image, so the texts beside
 * it do not shift. All props are strings, so `memo` skips a render whenever their contents are
 * equal.
 */
const KujiPrizeInfo = memo(function KujiPrizeInfo({ thumbnailPath, productTitle, prizeTitle, kujiId }: { thumbnailPath: string; productTitle: string; prizeTitle: string; kujiId: string }) {
  return (
    <View className="flex-row items-center gap-3 p-4" testID="qr-card-prize-info">
      <View className="items-center justify-center overflow-hidden rounded bg-background-neutral-elevation" style={{ width: 80, height: 80 }}>
        {thumbnailPath ? <CdnImage url={thumbnailPath} width={80} height={80} resizeMode="contain" style={{ width: 80, height: 80 }} /> : null}
      </View>
      <View className="flex-1 gap-1">
        <Text className="text-caption1 text-foreground-neutral-secondary" numberOfLines={1}>
          {productTitle}
        </Text>
        <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
          {prizeTitle}
        </Text>
        <Text className="text-caption2 text-foreground-neutral-tertiary">{kujiId}</Text>
      </View>
    </View>
  );
});

/**
 * The value takes the width left by the label and is aligned right, so a long location wraps
 * inside its own column.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View className="flex-row justify-between gap-3">
      <Text className="text-footnote text-foreground-neutral-secondary">{label}</Text>
      <Text className="flex-1 text-right text-footnote text-foreground-neutral-default" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Missing data leaves blanks and never hides a row: a status outside the known four gives an empty
 * status value, and a null location gives an empty one. With no dates and the zone "JST" the
 * period reads " ~  (JST)".
 */
const PickupInfo = memo(function PickupInfo({ status, redeemStartAt, redeemEndAt, redeemLocation, timezoneCode }: { status: PrizeCardStatus; redeemStartAt?: string; redeemEndAt?: string; redeemLocation?: string | null; timezoneCode?: string | null }) {
  const { t } = useTranslation();
  const statusKey = pickupStatusKey(status);
  return (
    <View className="gap-2 p-4" testID="qr-card-pickup-info">
      <InfoRow label={t('MyOrvixUserPrizeQRCodeList.label.status')} value={statusKey ? t(statusKey) : ''} testID="qr-card-status" />
      <InfoRow label={t('MyOrvixUserPrizeQRCodeList.label.period')} value={pickupPeriodText(redeemStartAt, redeemEndAt, timezoneCode)} testID="qr-card-period" />
      <InfoRow label={t('MyOrvixUserPrizeQRCodeList.label.location')} value={redeemLocation ?? ''} />
    </View>
  );
});

const QRCodeInfo = memo(function QRCodeInfo({ title, description }: { title: string; description: string }) {
  return (
    <View className="items-center gap-1 p-4">
      <Text className="text-footnote text-foreground-neutral-secondary">{title}</Text>
      <Text className="text-heading text-foreground-neutral-default">{description}</Text>
    </View>
  );
});

/** A ticket-like card around a QR code, with the members that draw its parts and save it. */
const QRCodeCard = Object.assign(Card, {
  Provider: QRCodeProvider,
  QRCode: CodeArea,
  QRCodeDownloadButton,
  KujiPrizeInfo,
  PickupInfo,
  QRCodeInfo,
});

/**
 * `Object.assign` adds the members to `Card` itself and returns it, so this export is both the
 * component and the holder of its parts.
 */
export default QRCodeCard;
/**
 * Passed on so that a screen can reach the provider and its hook through the same module as the
 * card.
 */
export { QRCodeProvider, useQRCode };
