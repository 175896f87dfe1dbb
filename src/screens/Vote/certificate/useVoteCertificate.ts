/*
 * Gives a certificate card its actions and reports their outcome through toasts and analytics. A
 * save runs from capture to storage to toast to save event, and an error on the way ends in the
 * common error toast unless the refusal is permanent. Sharing and copying are independent of the
 * save and do nothing when the certificate has no vote or no tags.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useRef, useState } from 'react';

import { useContentSave } from '@/components/showHub/useContentSave';
import { QLToast } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { isRefusedForGood } from '@/lib/share/photoLibrary/refused';
import { useTranslation } from '@/locales';

import { certificateCapture } from './capture';
import { hasVote, hashtagText } from './certificateLayout';
import type { CertificateTarget, VoteCertificateResponse } from './types';

const TOAST = { position: 'top', duration: 3000 } as const;

/** Save, share and copy for one certificate card. One save runs at a time. */
export function useVoteCertificate({ certificateInfo, certificateRef }: { certificateInfo: VoteCertificateResponse; certificateRef?: CertificateTarget }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const reportSave = useContentSave();
  // The state lets the card redraw during a save; the lock itself is the ref below, since a state
  // change is not visible to a callback until the next render.
  const [isCapturing, setIsCapturing] = useState(false);
  // Set before the first await, so a second tap during a save is ignored.
  const capturing = useRef(false);

  const onCertificateCapture = useCallback(async () => (certificateRef ? certificateCapture.capture(certificateRef) : undefined), [certificateRef]);

  const onCertificateDownload = useCallback(async () => {
    if (!certificateRef || capturing.current) return;
    capturing.current = true;
    setIsCapturing(true);
    try {
      // No uri means there was no view to capture; the save then ends without a toast or an event.
      const uri = await onCertificateCapture();
      if (uri) {
        await certificateCapture.save(uri);
        QLToast.show(t('toast.voteCert.saved'), { ...TOAST, isSwipeable: true });
        reportSave({ contentType: 'voteCertificate', analyticsParams: { certificateId: certificateInfo.certificateId } });
      }
    } catch (error) {
      // Refused for good, the settings alert is what the user sees.
      if (!isRefusedForGood(error)) QLToast.show(t('alert.error.common'), TOAST);
    } finally {
      // Runs after success, failure and an empty capture alike; otherwise one failed save would
      // block all later ones.
      capturing.current = false;
      setIsCapturing(false);
    }
  }, [certificateInfo.certificateId, certificateRef, onCertificateCapture, reportSave, t]);

  const onCertificateShare = useCallback(() => {
    if (!hasVote(certificateInfo)) return;
    const voteId = String(certificateInfo.voteId);
    const shareUrl = generateShareUrl({ shareUrlType: 'onelink', linkPath: linkPathKey.VoteDetailV2(voteId), oneLinkType: 'VOTE_DETAIL_V2' });
    // Sent before the sheet opens, so it counts the press and not a completed share.
    trackEvent('click_button', {
      screen_name: 'MyParticipationHistory',
      action: 'press',
      element: 'qlbutton',
      voteId,
      screen: 'VoteCertificateDetailV2',
      voteCertificateId: certificateInfo.certificateId,
      type: 'share',
    });
    void onSystemShare({ shareUrl });
  }, [certificateInfo, trackEvent]);

  const onCertificateCopyHashtag = useCallback(async () => {
    const tags = certificateInfo.tags ?? [];
    if (tags.length === 0) return;
    try {
      await Clipboard.setStringAsync(hashtagText(tags));
    } catch {
      // A clipboard that refused the text must not read as copied.
      QLToast.show(t('alert.error.common'), TOAST);
      return;
    }
    // Reached only once the clipboard has accepted the text, as the catch returns early.
    QLToast.show(t('alert.post.share.copied'), TOAST);
  }, [certificateInfo.tags, t]);

  return { isCapturing, onCertificateCapture, onCertificateShare, onCertificateCopyHashtag, onCertificateDownload };
}
