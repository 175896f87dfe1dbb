import { create } from 'zustand';

/** The offerwall vendors whose walls the app opens. */
export type OfferwallVendor = 'adchain' | 'adison' | 'adjoe';

interface OfferwallStandInStore {
  /** The wall the stand-in shows over the app, if any. */
  open: { vendor: OfferwallVendor; placement?: string } | null;
  /** Vendors whose next opening is refused (the developer page and tests arm it). */
  refuseNext: Partial<Record<OfferwallVendor, boolean>>;
}

export const useOfferwallStandInStore = create<OfferwallStandInStore>()(() => ({ open: null, refuseNext: {} }));

type PanelListener = (event: 'closed' | 'error') => void;
const panelListeners = new Map<OfferwallVendor, PanelListener>();

/**
 * Where the offerwall SDKs cannot run (the web build, Jest), their recording
 * layers show this stand-in: a plain panel over the app saying which wall
 * opened, with a close and an error button. An armed refusal makes the next
 * opening fail instead.
 */
export const offerwallStandIn = {
  show(vendor: OfferwallVendor, placement?: string): void {
    const { refuseNext } = useOfferwallStandInStore.getState();
    if (refuseNext[vendor]) {
      useOfferwallStandInStore.setState({ refuseNext: { ...refuseNext, [vendor]: false } });
      throw new Error(`The ${vendor} offerwall could not be opened`);
    }
    useOfferwallStandInStore.setState({ open: { vendor, ...(placement ? { placement } : {}) } });
  },
  /** The vendor's layer hears how its panel ended (Adchain reports both as events). */
  onPanelEnd(vendor: OfferwallVendor, listener: PanelListener): void {
    panelListeners.set(vendor, listener);
  },
  end(event: 'closed' | 'error'): void {
    const open = useOfferwallStandInStore.getState().open;
    useOfferwallStandInStore.setState({ open: null });
    if (open) panelListeners.get(open.vendor)?.(event);
  },
  refuseNextOpen(vendor: OfferwallVendor): void {
    useOfferwallStandInStore.setState((state) => ({ refuseNext: { ...state.refuseNext, [vendor]: true } }));
  },
  reset(): void {
    useOfferwallStandInStore.setState({ open: null, refuseNext: {} });
  },
};
