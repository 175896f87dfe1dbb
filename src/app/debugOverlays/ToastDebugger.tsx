import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLSnackbar, QLToast } from '@/components/ui';
import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { DebugChip } from './DebugChip';

// Developer-only: fixed sample texts for checking how messages stack on a screen.
const TEXT = { toast: 'Toast', snackbar: 'Snackbar', clear: 'Clear', sampleToast: 'Sample toast', sampleSnackbar: 'Sample snackbar' };

/** A floating composer that puts sample toasts and snackbars over any screen; shown only while its toggle is on. */
function Viewer() {
  const [enabled] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER);
  const { bottom } = useSafeAreaInsets();
  if (enabled !== true) return null;
  return (
    <View pointerEvents="box-none" className="absolute right-2 flex-row gap-2" style={{ bottom: bottom + 88, zIndex: 9999, elevation: 24 }} testID="toast-debugger">
      <DebugChip label={TEXT.toast} onPress={() => QLToast.show(TEXT.sampleToast)} />
      <DebugChip label={TEXT.snackbar} onPress={() => QLSnackbar.show(TEXT.sampleSnackbar, { onPressSnackbar: () => undefined })} />
      <DebugChip label={TEXT.clear} onPress={() => QLToast.dismissAll()} />
    </View>
  );
}

export const ToastDebugger = { Viewer };
