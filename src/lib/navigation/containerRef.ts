import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

type Listener = (...args: never[]) => unknown;
type Container = Record<string, ((...args: unknown[]) => unknown) | undefined> & {
  isReady(): boolean;
  addListener(event: string, listener: Listener): () => void;
  removeListener(event: string, listener: Listener): void;
};

/**
 * A reference to the root navigation container for code outside screens, as
 * the navigation library makes one: every container method is called through
 * it once the container has bound itself, `isReady` says false until then,
 * and listeners added before that join the container when it binds. Built
 * here because the library's own brings every router with it, and the
 * browser's start-up takes this reference long before the root navigation
 * (and its routers) loads.
 */
export function createContainerRef<ParamList extends ParamListBase>(): NavigationContainerRefWithCurrent<ParamList> {
  let current: Container | null = null;
  const early = new Map<string, Set<Listener>>();

  const removeListener = (event: string, listener: Listener) => {
    early.get(event)?.delete(listener);
    current?.removeListener(event, listener);
  };

  const own: Record<string | symbol, unknown> = {
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, listener: Listener) => {
      if (current) return current.addListener(event, listener);
      const set = early.get(event) ?? new Set<Listener>();
      set.add(listener);
      early.set(event, set);
      return () => removeListener(event, listener);
    },
    removeListener,
  };

  const target = {
    get current() {
      return current;
    },
    set current(value: Container | null) {
      current = value;
      if (value) early.forEach((listeners, event) => listeners.forEach((listener) => value.addListener(event, listener)));
    },
  };

  const ref = new Proxy(target, {
    get(object, name) {
      if (name === 'current') return current;
      if (name in own) return own[name];
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        const method = current?.[name];
        if (!current || typeof method !== 'function') {
          console.error(`The navigation container is not ready: ${name} was called before it mounted.`);
          return undefined;
        }
        return method.apply(current, args);
      };
    },
    set(object, name, value) {
      if (name !== 'current') return false;
      object.current = value as Container | null;
      return true;
    },
  });
  return ref as unknown as NavigationContainerRefWithCurrent<ParamList>;
}
