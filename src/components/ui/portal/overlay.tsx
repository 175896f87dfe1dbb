import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { PortalsHeldContext } from './Portal';

export interface OverlayControls {
  isOpen: boolean;
  close: () => void;
  exit: () => void;
}

export type OverlayRender = (controls: OverlayControls) => ReactNode;

interface Slot {
  instance: number;
  render: OverlayRender;
}

interface OverlayRegistry {
  show: (slotId: string, render: OverlayRender) => void;
  /** With `instance`, only while that overlay is still the slot's: a later one keeps its place. */
  close: (slotId: string, instance?: number) => void;
  exit: (slotId: string, instance?: number) => void;
}

const OverlayContext = createContext<OverlayRegistry | null>(null);

let nextInstance = 0;
let nextSlot = 0;

function OverlayInstance({ slotId, instance, render, closed, registry }: { slotId: string; instance: number; render: OverlayRender; closed: boolean; registry: OverlayRegistry }) {
  // Mounted closed; open from the next animation frame so entrances animate.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpened(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // An overlay's own controls act on it alone: a fade that ends after the slot
  // was given to the next overlay (also one cut short) leaves that one open.
  const controls = useMemo<OverlayControls>(
    () => ({ isOpen: opened && !closed, close: () => registry.close(slotId, instance), exit: () => registry.exit(slotId, instance) }),
    [opened, closed, registry, slotId, instance],
  );
  return <>{render(controls)}</>;
}

/** Draws, after its children, every open overlay in the order of first opening. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [slots, setSlots] = useState<ReadonlyMap<string, Slot & { closed: boolean }>>(new Map());
  const registry = useMemo<OverlayRegistry>(
    () => ({
      show: (slotId, render) =>
        setSlots((current) => new Map(current).set(slotId, { instance: ++nextInstance, render, closed: false })),
      close: (slotId, instance) =>
        setSlots((current) => {
          const slot = current.get(slotId);
          if (!slot || slot.closed || (instance !== undefined && slot.instance !== instance)) return current;
          return new Map(current).set(slotId, { ...slot, closed: true });
        }),
      exit: (slotId, instance) =>
        setSlots((current) => {
          const slot = current.get(slotId);
          if (!slot || (instance !== undefined && slot.instance !== instance)) return current;
          const next = new Map(current);
          next.delete(slotId);
          return next;
        }),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={registry}>
      {children}
      {[...slots].map(([slotId, slot]) => (
        <Fragment key={`${slotId}:${slot.instance}`}>
          <OverlayInstance slotId={slotId} instance={slot.instance} render={slot.render} closed={slot.closed} registry={registry} />
        </Fragment>
      ))}
    </OverlayContext.Provider>
  );
}

export interface OverlayHandle {
  open: (render: OverlayRender) => void;
  close: () => void;
  exit: () => void;
}

/**
 * One overlay slot for the calling component's whole life. Opened from a part of the app
 * the launch splash still covers, the overlay waits for the splash's end, as the layers do.
 */
export function useOverlay({ exitOnUnmount = true }: { exitOnUnmount?: boolean } = {}): OverlayHandle {
  const registry = useContext(OverlayContext);
  if (!registry) throw new Error('useOverlay must be used inside an OverlayProvider');
  const slotId = useRef(`overlay-${++nextSlot}`).current;
  const exitOnUnmountRef = useRef(exitOnUnmount);
  exitOnUnmountRef.current = exitOnUnmount;
  const held = useContext(PortalsHeldContext);
  const heldRef = useRef(held);
  heldRef.current = held;
  // The latest overlay asked for while held; shown once the hold ends, dropped by a close.
  const waiting = useRef<OverlayRender | null>(null);
  useEffect(() => {
    const render = waiting.current;
    if (held || !render) return;
    waiting.current = null;
    registry.show(slotId, render);
  }, [held, registry, slotId]);
  useEffect(
    () => () => {
      waiting.current = null;
      if (exitOnUnmountRef.current) registry.exit(slotId);
    },
    [registry, slotId],
  );
  return useMemo(
    () => ({
      open: (render: OverlayRender) => {
        if (heldRef.current) waiting.current = render;
        else registry.show(slotId, render);
      },
      close: () => {
        waiting.current = null;
        registry.close(slotId);
      },
      exit: () => {
        waiting.current = null;
        registry.exit(slotId);
      },
    }),
    [registry, slotId],
  );
}
