import { create } from 'zustand';

import { declareBindingPoint } from '@/lib/bindingPoints';
import { isProduction } from '@/lib/env';

/** The offerwall vendors whose walls the app opens. */
export type OfferwallVendor = 'adchain' | 'adison' | 'adjoe';

/** Where the open wall's offer stands: completing it (the vendor's server crediting the user), credited, or refused. */
export type OfferState = { step: 'idle' } | { step: 'sending' } | { step: 'credited'; points: number } | { step: 'failed' };

interface OfferwallStandInStore {
  /** The wall the stand-in shows over the app, if any. */
  open: { vendor: OfferwallVendor; placement?: string } | null;
  /** Vendors whose next opening is refused (the developer page and tests arm it). */
  refuseNext: Partial<Record<OfferwallVendor, boolean>>;
  offer: OfferState;
}

export const useOfferwallStandInStore = create<OfferwallStandInStore>()(() => ({ open: null, refuseNext: {}, offer: { step: 'idle' } }));

/** What the vendor's server is told of a completed offer: the wall and the id the app handed its SDK. */
export interface OfferwallReward {
  vendor: OfferwallVendor;
  userId: string;
}

/**
 * Where the vendor's server credits a completed offer: a real vendor calls the
 * platform's reward callback between servers; the web build binds the
 * development API's stand-in for that server. Unbound (Jest), an offer cannot complete.
 * The answer is the points credited.
 */
let rewardCallback: ((reward: OfferwallReward) => Promise<number>) | null = null;
// Filled outside production only: a production build has no stand-in server to credit.
declareBindingPoint('bindOfferwallRewardCallback', () => isProduction || rewardCallback !== null);
export function bindOfferwallRewardCallback(callback: ((reward: OfferwallReward) => Promise<number>) | null): void {
  rewardCallback = callback;
}

/**
 * A stand-in would fake the vendor's wall and its credit: in a production build
 * every start, sign-in and opening of one fails, so the callers take their
 * failure roads (the wall screens show their error dialog).
 */
export function refuseStandInInProduction(vendor: OfferwallVendor): void {
  if (isProduction) throw new Error(`The ${vendor} offerwall SDK is not part of this build`);
}

// The id each SDK was given for the signed-in user (the vendor's server names the user by it).
const users = new Map<OfferwallVendor, string>();

type PanelListener = (event: 'closed' | 'error') => void;
const panelListeners = new Map<OfferwallVendor, PanelListener>();

/**
 * Where the offerwall SDKs cannot run (the web build, Jest), their recording
 * layers show this stand-in: a plain panel over the app saying which wall
 * opened, with one offer to complete, a close and an error button. An armed
 * refusal makes the next opening fail instead.
 */
export const offerwallStandIn = {
  show(vendor: OfferwallVendor, placement?: string): void {
    refuseStandInInProduction(vendor);
    const { refuseNext } = useOfferwallStandInStore.getState();
    if (refuseNext[vendor]) {
      useOfferwallStandInStore.setState({ refuseNext: { ...refuseNext, [vendor]: false } });
      throw new Error(`The ${vendor} offerwall could not be opened`);
    }
    useOfferwallStandInStore.setState({ open: { vendor, ...(placement ? { placement } : {}) }, offer: { step: 'idle' } });
  },
  /** The SDK was given (or cleared of) the signed-in user's id. */
  setUser(vendor: OfferwallVendor, userId: string | null): void {
    if (userId) users.set(vendor, userId);
    else users.delete(vendor);
  },
  /**
   * The user completes an offer on the open wall: the vendor's server credits
   * it. One offer at a time; its outcome shows on the wall.
   */
  async completeOffer(): Promise<void> {
    const { open, offer } = useOfferwallStandInStore.getState();
    if (!open || offer.step === 'sending') return;
    useOfferwallStandInStore.setState({ offer: { step: 'sending' } });
    const userId = users.get(open.vendor);
    try {
      if (!rewardCallback || !userId) throw new Error('No vendor server to credit the offer');
      const points = await rewardCallback({ vendor: open.vendor, userId });
      if (useOfferwallStandInStore.getState().open === open) useOfferwallStandInStore.setState({ offer: { step: 'credited', points } });
    } catch {
      if (useOfferwallStandInStore.getState().open === open) useOfferwallStandInStore.setState({ offer: { step: 'failed' } });
    }
  },
  /** The vendor's layer hears how its panel ended (Adchain reports both as events). */
  onPanelEnd(vendor: OfferwallVendor, listener: PanelListener): void {
    panelListeners.set(vendor, listener);
  },
  end(event: 'closed' | 'error'): void {
    const open = useOfferwallStandInStore.getState().open;
    useOfferwallStandInStore.setState({ open: null, offer: { step: 'idle' } });
    if (open) panelListeners.get(open.vendor)?.(event);
  },
  refuseNextOpen(vendor: OfferwallVendor): void {
    useOfferwallStandInStore.setState((state) => ({ refuseNext: { ...state.refuseNext, [vendor]: true } }));
  },
  reset(): void {
    users.clear();
    useOfferwallStandInStore.setState({ open: null, refuseNext: {}, offer: { step: 'idle' } });
  },
};
