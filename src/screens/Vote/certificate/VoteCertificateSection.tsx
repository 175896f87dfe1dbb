/*
 * Surrounds a finished certificate card with its heading and its actions. The card arrives as an
 * element in CertificateComponent and already carries certificateRef; the section attaches the ref
 * to nothing itself and only hands it to useVoteCertificate, whose handlers the buttons call.
 * Heading, buttons and hashtags lie outside the captured view, so they do not appear in the saved
 * image. Sharing depends on canShareCertificate, and the hashtag block on there being tags.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { canShareCertificate } from './certificateLayout';
import type { CertificateTarget, VoteCertificateResponse } from './types';
import { useVoteCertificate } from './useVoteCertificate';

/**
 * Widens the touch area by 8 on each side without moving the layout: the copy icon, 24 across,
 * reacts over 40.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** One certificate: its optional group heading, the card, then save, share and the hashtags. */
export function VoteCertificateSection({ certificateInfo, certificateRef, groupName, CertificateComponent }: { certificateInfo: VoteCertificateResponse; certificateRef?: CertificateTarget; groupName?: string; CertificateComponent: ReactNode }) {
  const { t } = useTranslation();
  // certificateRef has to be the same object that the card in CertificateComponent was given, or
  // saving would have no mounted view to capture. It may be undefined, as for a group without an
  // id. isCapturing is announced on the save button through aria-busy.
  const { isCapturing, onCertificateDownload, onCertificateShare, onCertificateCopyHashtag } = useVoteCertificate({ certificateInfo, certificateRef });
  // Missing tags count as none, and the whole hashtag block, copy button included, disappears with
  // them. Tags are stored without the "#", which is added when they are drawn.
  const tags = certificateInfo.tags ?? [];
  return (
    <View className="items-center" testID="certificate-section">
      {groupName ? <Text className="mb-2 text-center text-hero-title text-foreground-neutral-default" testID="certificate-group-name">{groupName}</Text> : null}
      {CertificateComponent}
      <View className="mt-4 flex-row items-center justify-center gap-4">
        <Pressable
          role="button"
          aria-label={t('button.saveImage')}
          aria-busy={isCapturing}
          hitSlop={HIT}
          onPress={() => void onCertificateDownload()}
          className="flex-row items-center gap-1"
          testID="certificate-save"
        >
          <Text className="text-body-small-strong text-foreground-neutral-default">{t('button.saveImage')}</Text>
          <Icon name="Download" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
        </Pressable>
        {canShareCertificate(certificateInfo) ? (
          <>
            <View className="h-4 w-px bg-border-neutral-default" testID="certificate-share-divider" />
            <Pressable role="button" aria-label={t('post.share')} hitSlop={HIT} onPress={onCertificateShare} className="flex-row items-center gap-1" testID="certificate-share">
              <Text className="text-body-small-strong text-foreground-neutral-default">{t('post.share')}</Text>
              <Icon name="Share" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
            </Pressable>
          </>
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View className="mt-4 items-center px-6" testID="certificate-hashtags">
          <Text className="text-caption1 text-foreground-neutral-secondary">{t('desc.voteCert.shareWithHashtag')}</Text>
          <View className="mt-1 flex-row flex-wrap items-center justify-center gap-x-1">
            {tags.map((tag, index) => (
              <Text key={`${tag}-${index}`} className="text-body-small-strong text-foreground-brand-default">{`#${tag}`}</Text>
            ))}
            <Pressable role="button" aria-label={t('common.copy.clipboard')} hitSlop={HIT} onPress={() => void onCertificateCopyHashtag()} testID="certificate-copy">
              <Icon name="Copy" width={24} height={24} fillClassName="accent-foreground-neutral-secondary" />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
