/*
 * Draws the certificate itself, a bordered card over a skin image, with logo, vote count, date and
 * serial number around the children passed in. The outer view takes certificateRef, so whatever
 * lies inside it, padding included, belongs to the captured picture. Remote images can be missing
 * or fail: the skin then gives way to a bundled image and an absent logo to an empty space of the
 * same height.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { formatParticipationDate } from './certificateLayout';
import type { CertificateOption, CertificateTarget, VoteCertificateResponse } from './types';
import { useImagePreloader } from './useImagePreloader';

const fallbackSkin = require('@/assets/images/fallback_certificate_skin.png');
const disk = require('@/assets/images/disk.png');

/**
 * The shadow fields act on iOS; elevation is what gives Android its shadow.
 */
const CARD_SHADOW = { shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.26, shadowRadius: 12, elevation: 12 };

/** The logo's width over its height, measured once per address; 1 until then and when it cannot be. */
function useLogoRatio(url: string | undefined) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    // A new address starts again from 1, so the former logo's shape is not applied to the next one
    // while it is measured.
    setRatio(1);
    if (!url) return;
    // Tells the callback whether its address is still current; getSize cannot be cancelled.
    let live = true;
    // Sizes of 0 are ignored, since dividing by them would give a useless width. A logo of 300 by
    // 100 gives 3, so its box, 40 high, becomes 120 wide. A failed measurement leaves the ratio at
    // 1, a square box.
    Image.getSize(
      url,
      (width, height) => live && width > 0 && height > 0 && setRatio(width / height),
      () => undefined,
    );
    // Runs on unmount and before the effect repeats for another address, so a late answer cannot
    // overwrite the newer ratio.
    return () => {
      live = false;
    };
  }, [url]);
  return ratio;
}

function Skin({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  // A failure counts only for the address that failed; without this reset a new skin would never
  // be tried.
  useEffect(() => setFailed(false), [url]);
  if (url && !failed) {
    return <CdnImage url={url} noSize resizeMode="cover" style={{ position: 'absolute', inset: 0 }} onError={() => setFailed(true)} testID="certificate-skin" />;
  }
  return <Image source={fallbackSkin} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }} testID="certificate-fallback-skin" />;
}

/** One certificate card inside the view that is captured when it is saved. */
export function VoteCertificateCard({ certificateInfo, options, children, certificateRef }: { certificateInfo: VoteCertificateResponse; options: readonly CertificateOption[]; children: ReactNode; certificateRef?: CertificateTarget }) {
  const { t } = useTranslation();
  const { skinImageUrl, logoImageUrl } = certificateInfo;
  const ratio = useLogoRatio(logoImageUrl);
  // Passes every remote image of the certificate, thumbnails included, to the preloader; entries
  // may be undefined, as each of these addresses is optional.
  useImagePreloader({ imageUrls: [skinImageUrl, logoImageUrl, ...options.map((option) => option.thumbnailUrl)], enabled: true });
  // collapsable={false} keeps Android from flattening this view away, which would leave the
  // capture without a native view to work on.
  return (
    <View ref={certificateRef} collapsable={false} className="items-center p-4" testID="certificate-capture">
      <View className="overflow-hidden border-2 border-border-neutral-default p-5" style={{ width: 310, minHeight: 470, borderRadius: 27, ...CARD_SHADOW }} testID="certificate-card">
        <Skin url={skinImageUrl} />
        {logoImageUrl ? (
          <View style={{ height: 40, width: 40 * ratio }} testID="certificate-logo">
            <CdnImage url={logoImageUrl} imageMode="original" noSize resizeMode="contain" />
          </View>
        ) : (
          <View style={{ height: 40 }} />
        )}
        <Text className="mt-3 text-title text-foreground-neutral-default">{t('desc.voteCert.voteCert')}</Text>
        <View className="mt-1 flex-row items-center gap-1">
          <Icon name="Certificate" width={16} height={16} fillClassName="accent-foreground-brand-default" />
          <Text className="text-body-small-strong text-foreground-brand-default">{t('vote.certificate.count', { n: formatNumberWithCommas(certificateInfo.voteCount ?? 0) })}</Text>
        </View>
        <View className="flex-1 justify-center py-5">{children}</View>
        <View className="h-px bg-border-neutral-default" />
        <View className="mt-3 flex-row items-center justify-between gap-2">
          <Text className="min-w-0 flex-1 text-caption1 text-foreground-neutral-secondary" numberOfLines={1} ellipsizeMode="tail">
            {t('vote.certificate.participation_date')}
          </Text>
          <Text className="text-caption1-strong text-foreground-neutral-default" testID="certificate-date">
            {formatParticipationDate(certificateInfo.createdAt)}
          </Text>
        </View>
        <View className="mt-3 flex-row items-center justify-between">
          <View>
            <Text className="text-caption1 text-foreground-neutral-secondary">{t('vote.certificate.issued_by_quilora')}</Text>
            <Text className="text-caption1-strong text-foreground-neutral-default" testID="certificate-serial">{`No. ${String(certificateInfo.serialNumber ?? '')}`}</Text>
          </View>
          <Image source={disk} style={{ width: 40, height: 40 }} testID="certificate-disk" />
        </View>
      </View>
    </View>
  );
}
