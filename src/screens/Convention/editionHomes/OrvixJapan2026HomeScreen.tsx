import { EditionHome } from './EditionHome';
import { isJapanOfflineWindow } from './japanOfflineWindow';
import { OfflineModeButton } from './OfflineModeButton';

/** The 2026 Japan edition's home; during its days it also offers offline mode. */
export default function OrvixJapan2026HomeScreen() {
  // Judged on each render: nothing re-renders the screen when the window opens or closes.
  return <EditionHome name="OrvixJapan2026Home" pageId="orvix-2026-japan" overlay={isJapanOfflineWindow() ? <OfflineModeButton /> : null} />;
}
