import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { QLToast } from '@/components/ui/toast/QLToast';
import { useTranslation } from '@/locales';

import { captureAndSave } from '../shared/captureAndSave';

export interface QRCodeState {
  viewShotRef: RefObject<View | null>;
  isCapturing: boolean;
  onDownloadQRCode: () => Promise<void>;
}

const QRCodeContext = createContext<QRCodeState | null>(null);

/** The state of the enclosing provider; its members cannot work without one. */
export function useQRCode(): QRCodeState {
  const state = useContext(QRCodeContext);
  if (!state) throw new Error('QRCodeProvider not found');
  return state;
}

/** Everything inside is what a save captures; each provider saves on its own, one save at a time. */
export function QRCodeProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const viewShotRef = useRef<View>(null);
  const [isCapturing, setIsCapturing] = useState(false);
  // Set before the first await: the state above is one render late, so two taps in one tick would both save.
  const running = useRef(false);
  const onDownloadQRCode = useCallback(async () => {
    if (!viewShotRef.current || running.current) return;
    running.current = true;
    setIsCapturing(true);
    try {
      // Failures stay silent: the button is usable again and nothing is claimed.
      if ((await captureAndSave(viewShotRef)) === 'saved') QLToast.show(t('MyOrvixBenefitDetailScreen.qrCode.saved'), { position: 'top', isSwipeable: true });
    } finally {
      running.current = false;
      setIsCapturing(false);
    }
  }, [t]);
  const value = useMemo(() => ({ viewShotRef, isCapturing, onDownloadQRCode }), [isCapturing, onDownloadQRCode]);
  return (
    <QRCodeContext.Provider value={value}>
      <View ref={viewShotRef} collapsable={false} testID="qr-card-capture">
        {children}
      </View>
    </QRCodeContext.Provider>
  );
}
