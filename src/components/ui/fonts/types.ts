/** How the kit's faces become available before its screens draw. */
export interface KitFontsApi {
  /** True once the screens may draw: the faces are ready, failed, or not waited for. */
  useKitFontsReady(): boolean;
}
