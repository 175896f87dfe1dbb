import { Component, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

interface EmptyOnFailureState {
  failed: boolean;
  failedAt: unknown;
}

/** Stays empty while its child's code loads; after a failed load, until `retryKey` changes. */
class EmptyOnFailure extends Component<{ retryKey: unknown; children: ReactNode }, EmptyOnFailureState> {
  state: EmptyOnFailureState = { failed: false, failedAt: undefined };
  static getDerivedStateFromError(): Partial<EmptyOnFailureState> {
    return { failed: true };
  }
  static getDerivedStateFromProps(props: { retryKey: unknown }, state: EmptyOnFailureState): Partial<EmptyOnFailureState> | null {
    if (!state.failed) return { failedAt: props.retryKey };
    return props.retryKey === state.failedAt ? null : { failed: false, failedAt: props.retryKey };
  }
  render() {
    return this.state.failed ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}

/**
 * A global layer whose code is fetched when it is first drawn, or earlier by
 * its `preload`: empty while it loads; a failed fetch is forgotten, so the
 * next change of `retryKey` (or the next preload) asks again. Mount it only
 * once it has something to show, and keep it mounted.
 */
export function onDemandLayer<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= load().then(
      (layer) => ({ default: layer }),
      (error: unknown) => {
        loading = undefined;
        Layer = lazy(fetch);
        throw error;
      },
    ));
  let Layer: LazyExoticComponent<ComponentType<P>> = lazy(fetch);
  function OnDemandLayer({ retryKey, ...props }: P & { retryKey: unknown }) {
    return (
      <EmptyOnFailure retryKey={retryKey}>
        <Layer {...(props as P)} />
      </EmptyOnFailure>
    );
  }
  /** Fetches the code now, so the layer can draw later without the network; never rejects. */
  OnDemandLayer.preload = (): Promise<void> => fetch().then(
    () => undefined,
    () => undefined,
  );
  return OnDemandLayer;
}

/** False until `now` is first true, then true for good. */
export function useOnceTrue(now: boolean): boolean {
  const [seen, setSeen] = useState(now);
  if (now && !seen) setSeen(true);
  return seen || now;
}
