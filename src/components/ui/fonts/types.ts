/** How the kit's faces become available before its screens draw. */
export interface KitFontsApi {
  /** True once the screens may draw: the faces are ready, failed, or not waited for. */
  useKitFontsReady(): boolean;
}

/** Whether the faces that have just arrived draw any of `text` in `family`. */
export type FacesDraw = (family: string, text: string) => boolean;

/**
 * Calls `listener` whenever faces finish loading while screens may already
 * be drawn in other faces, so text measured in those can be measured again.
 * Returns the function that stops the calls.
 */
export type OnKitFacesLoaded = (listener: (draws: FacesDraw) => void) => () => void;
