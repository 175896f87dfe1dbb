import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { commerceApi } from '@/api';
import { QLDialog, useOverlay } from '@/components/ui';
import { useTranslation } from '@/locales';

import { KujiErrorDialog } from '../shared/KujiErrorDialog';

/**
 * Hands the chosen prizes over in one request, one request at a time. Success
 * clears the choice and offers the way back to the scanner; a failure keeps
 * the choice, so staff can confirm again.
 */
export function useBulkRedeemPrizes({ userId, selectedUserPrizeIds, onSuccess }: { userId: string | undefined; selectedUserPrizeIds: readonly string[]; onSuccess: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const [isRedeeming, setRedeeming] = useState(false);
  const running = useRef(false);

  const handleConfirm = async (): Promise<boolean> => {
    if (!userId || selectedUserPrizeIds.length === 0 || running.current) return false;
    running.current = true;
    setRedeeming(true);
    try {
      await commerceApi.postPrizesRedeemV1({ userId, userPrizeIds: [...selectedUserPrizeIds] });
    } catch {
      overlay.open(({ isOpen, close }) => <KujiErrorDialog isOpen={isOpen} close={close} />);
      return false;
    } finally {
      running.current = false;
      setRedeeming(false);
    }
    onSuccess();
    overlay.open(({ isOpen, close }) => (
      <QLDialog
        visible={isOpen}
        dialogType="simple"
        description={t('kuji_bulkreceive_qr_success')}
        onPressBackdrop={() => undefined}
        onHardwareBackPress={() => undefined}
        primaryButton={{
          label: t('common.confirm'),
          onPress: () => {
            // Back to the scanner that opened this screen, so each attendee does not stack another
            // scanner; when none is below, the scanner takes this screen's place.
            navigation.dispatch(StackActions.popTo('QRCodeScan', { type: 'kuji' }));
            close();
          },
        }}
      />
    ));
    return true;
  };

  return { handleConfirm, isRedeeming };
}
