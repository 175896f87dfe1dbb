import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { loadDrawing } from './index';

class Quiet extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A component drawn with the 2D drawing library, loaded on first use: the
 * library comes in its own chunk once it is ready. Until then, and when it
 * cannot load, `fallback` shows in its place (given the props when it is a function).
 */
export function lazyDrawing<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, fallback: ReactNode | ((props: P) => ReactNode) = null): ComponentType<P> {
  const Drawn = lazy(() => loadDrawing().then(load));
  function LazyDrawing(props: P) {
    const instead = typeof fallback === 'function' ? fallback(props) : fallback;
    return (
      <Quiet fallback={instead}>
        <Suspense fallback={instead}>
          <Drawn {...props} />
        </Suspense>
      </Quiet>
    );
  }
  return LazyDrawing;
}
