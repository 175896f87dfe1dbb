import { StyleSheet } from 'react-native';

import { PORTAL_LAYERS } from './layers';
import { OverlayTransitionLayer } from './overlayTransition';
import { PortalHost } from './Portal';

/** The player's motion configuration: its sheets are gone at this progress. */
export const PLAYER_SHEET_FADE_OUT_END_PROGRESS = 0.2;

/** The six layer hosts, in stacking order; mounted once by the app root. */
export function AppPortalHosts() {
  return (
    <>
      <PortalHost name={PORTAL_LAYERS.default.host} />
      <PortalHost name={PORTAL_LAYERS.pip.host} />
      <PortalHost name={PORTAL_LAYERS.bottomSheet.host} />
      <OverlayTransitionLayer
        fadeOutEndProgress={PLAYER_SHEET_FADE_OUT_END_PROGRESS}
        style={[StyleSheet.absoluteFill, { zIndex: 200, elevation: 200 }]}
      >
        <PortalHost name={PORTAL_LAYERS.playerBottomSheet.host} />
      </OverlayTransitionLayer>
      <PortalHost name={PORTAL_LAYERS.dialog.host} />
      <PortalHost name={PORTAL_LAYERS.ad.host} />
    </>
  );
}
