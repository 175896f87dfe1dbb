import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { httpFailureMessage } from '@/api/errors';
import { commerceCustomQueryKeys } from '@/api/queries/commerce';
import { getUserPrizeQueryOptions } from '@/api/queries/convention';
import { useScanQRCode } from '@/api/queries/conventionMutations';
import { queryClient } from '@/api/query/queryClients';
import type { ScannedCode } from '@/components/codeScanner/types';
import { useOverlay } from '@/components/ui';
import { QLToast } from '@/components/ui/toast/QLToast';
import { useTranslation } from '@/locales';

import { CAMERA_REST_MS, DUPLICATE_WINDOW_MS, isReadableCode, mapTypeToQRType, parseQRCode, scanHandlerOf } from './qrCodeRules';
import { ScanResultDialog } from './ScanDialogs';
import { UserPrizeModal } from './UserPrizeModal';

export interface QRCodeScannedOptions {
  type: string | undefined;
  isActive: boolean;
  activate: () => void;
  deactivate: () => void;
  /** The clock of the duplicate table; tests hand in their own. */
  now?: () => number;
}

/**
 * What the scanner does with the codes of a frame: the first code only, each
 * text at most once per 2,000 ms (the table lives as long as the screen),
 * prize and bulk codes for "kuji", benefit codes at the three counters. Each
 * handler shows its outcome in a slot of its own; the camera rests until it
 * is closed. A code that cannot be sent as it stands shows the invalid-code
 * toast and leaves the camera running.
 */
export function useQRCodeScanned({ type, isActive, activate: turnCameraOn, deactivate, now = Date.now }: QRCodeScannedOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const kujiSlot = useOverlay();
  const benefitSlot = useOverlay();
  const scanQRCode = useScanQRCode();
  const taken = useRef(new Map<string, number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The camera flag reaches this hook only with the next drawing: codes that
  // arrive before it (several in one tick) must find the scanner busy here.
  const busy = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const activate = useCallback(() => {
    busy.current = false;
    turnCameraOn();
  }, [turnCameraOn]);

  const activateLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      activate();
    }, CAMERA_REST_MS);
    timers.current.add(timer);
  }, [activate]);

  const failureTitle = useCallback((message: string) => message || t('alert.error.common'), [t]);

  const handleKuji = useCallback(
    async (text: string) => {
      deactivate();
      const code = parseQRCode(text);
      if (code.type === 'bulk') {
        (navigation.navigate as (name: string, params: object) => void)('MyOrvixAdminKujiBulkReceipt', { userId: code.userId });
        activateLater();
        return;
      }
      try {
        // The sheet reads the prize from the cache, which never refetches on mount: the answer of
        // this lookup is what it shows, so a prize handed over elsewhere since shows as such.
        await queryClient.fetchQuery({ ...getUserPrizeQueryOptions({ userPrizeId: code.userPrizeId }), staleTime: 0, retry: false });
      } catch (error) {
        const failure = httpFailureMessage(error);
        // Only a request's failure is shown; anything else leaves the camera resting.
        if (!failure) return;
        kujiSlot.open(({ isOpen, close, exit }) => (
          <ScanResultDialog
            isOpen={isOpen}
            title={failureTitle(failure.message)}
            onConfirm={() => {
              close();
              activateLater();
            }}
            onDismiss={exit}
          />
        ));
        return;
      }
      kujiSlot.open(({ isOpen, close }) => (
        <UserPrizeModal
          userPrizeId={code.userPrizeId}
          isOpen={isOpen}
          onClose={() => {
            close();
            activateLater();
          }}
        />
      ));
    },
    [activateLater, deactivate, failureTitle, kujiSlot, navigation],
  );

  const handleBenefit = useCallback(
    async (text: string) => {
      deactivate();
      const qrType = mapTypeToQRType(type ?? '');
      if (!qrType) return;
      try {
        await scanQRCode.mutateAsync({ qrCode: text, type: qrType });
      } catch (error) {
        const failure = httpFailureMessage(error);
        if (!failure) return;
        benefitSlot.open(({ isOpen, close, exit }) => (
          <ScanResultDialog
            isOpen={isOpen}
            title={failureTitle(failure.message)}
            onConfirm={() => {
              close();
              activate();
            }}
            onDismiss={exit}
          />
        ));
        return;
      }
      queryClient.setQueryData<Record<string, unknown>>(commerceCustomQueryKeys.getUserBenefit1(text), (cached) => (cached ? { ...cached, status: 'USED' } : cached));
      benefitSlot.open(({ isOpen, close, exit }) => (
        <ScanResultDialog
          isOpen={isOpen}
          title={t('QRCodeScan.success.title')}
          copyText={text}
          onConfirm={() => {
            close();
            activateLater();
          }}
          onDismiss={exit}
        />
      ));
    },
    [activate, activateLater, benefitSlot, deactivate, failureTitle, scanQRCode, t, type],
  );

  return useCallback(
    (codes: readonly ScannedCode[]) => {
      if (codes.length === 0 || !isActive || busy.current) return;
      const text = codes[0]?.value;
      if (typeof text !== 'string' || !text) return;
      const at = now();
      const last = taken.current.get(text);
      if (last !== undefined && at - last < DUPLICATE_WINDOW_MS) return;
      taken.current.set(text, at);
      const handler = scanHandlerOf(type);
      if (!handler) return;
      if (!isReadableCode(handler, text)) {
        QLToast.show(t('QRCodeScan.error.invalidCode'), { position: 'top' });
        return;
      }
      busy.current = true;
      if (handler === 'kuji') void handleKuji(text);
      else void handleBenefit(text);
    },
    [handleBenefit, handleKuji, isActive, now, t, type],
  );
}
