// What each native module declares on Android (nativeDeclarations.json, generated from the
// packages' own Android sources by scripts/native-declarations/generate.ts), and the phone
// suite's strict view of its doubles: a name the Android module does not declare is not there,
// as on a device (reading it gives undefined, calling it throws "is not a function"), and a
// double that plays such a name fails when it is installed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import table from './nativeDeclarations.json';

interface ClassEntry {
  functions: string[];
  asyncFunctions: string[];
  properties: string[];
  staticFunctions: string[];
  staticAsyncFunctions: string[];
  constructor: boolean;
}
interface ExpoEntry {
  kind: 'expo';
  package: string;
  functions: string[];
  asyncFunctions: string[];
  properties: string[];
  constants: string[];
  events: string[];
  classes: Record<string, ClassEntry>;
  views: Record<string, { props: string[]; events: string[]; asyncFunctions: string[] }>;
}
interface ReactEntry {
  kind: 'turbo' | 'legacy';
  package: string;
  methods: string[];
}
type Entry = ExpoEntry | ReactEntry;

const modules = (table as unknown as { modules: Record<string, Entry> }).modules;
const viewManagers = (table as unknown as { views: Record<string, string> }).views;

/** The package whose Android side registers this React Native view manager (the host component's name). */
export function viewManagerPackage(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(viewManagers, name) ? viewManagers[name] : undefined;
}

/** Every Expo module object carries the event emitter's methods (the native base class's). */
const EXPO_MODULE_BASE = ['ViewPrototypes', 'addListener', 'removeListener', 'removeAllListeners', 'removeSubscription', 'emit', 'listenerCount', 'startObserving', 'stopObserving'];
/** The interop layer gives a legacy module's constants through `getConstants`. */
const LEGACY_MODULE_BASE = ['getConstants'];

export function nativeModuleEntry(name: string): Entry | undefined {
  return Object.prototype.hasOwnProperty.call(modules, name) ? modules[name] : undefined;
}

/** The names a module's JavaScript object holds on Android; undefined for a module Android does not have. */
export function declaredNames(name: string): ReadonlySet<string> | undefined {
  const entry = nativeModuleEntry(name);
  if (!entry) return undefined;
  if (entry.kind !== 'expo') return new Set([...entry.methods, ...(entry.kind === 'legacy' ? LEGACY_MODULE_BASE : [])]);
  return new Set([...entry.functions, ...entry.asyncFunctions, ...entry.properties, ...entry.constants, ...Object.keys(entry.classes), ...EXPO_MODULE_BASE]);
}

/** What one class of an Expo module declares: its static names and its instances' names. */
export function declaredClassNames(module: string, className: string): { statics: ReadonlySet<string>; instance: ReadonlySet<string> } | undefined {
  const entry = nativeModuleEntry(module);
  const declared = entry?.kind === 'expo' ? entry.classes[className] : undefined;
  if (!declared) return undefined;
  return {
    statics: new Set([...declared.staticFunctions, ...declared.staticAsyncFunctions]),
    instance: new Set([...declared.functions, ...declared.asyncFunctions, ...declared.properties]),
  };
}

/** The view a module draws when JavaScript names none (its first). */
export function defaultViewName(module: string): string | undefined {
  const entry = nativeModuleEntry(module);
  return entry?.kind === 'expo' ? Object.keys(entry.views)[0] : undefined;
}

/** The props a module's view takes on Android (the module's first view when none is named). */
export function declaredViewProps(module: string, view?: string): ReadonlySet<string> | undefined {
  const entry = nativeModuleEntry(module);
  if (entry?.kind !== 'expo') return undefined;
  const declared = view === undefined ? Object.values(entry.views)[0] : entry.views[view];
  return declared ? new Set([...declared.props, ...declared.events]) : undefined;
}

// Names no module declares but every object answers (the runtime's and the test runner's own).
const isObjectProtocol = (key: PropertyKey) => typeof key !== 'string' || key === 'then' || key === 'toJSON' || key === 'constructor' || key === '__proto__' || key.startsWith('$$') || key.startsWith('@@') || key === 'asymmetricMatch' || key === 'nodeType' || key === 'tagName';

const isClass = (value: unknown) => typeof value === 'function' && Object.getOwnPropertyNames((value as { prototype?: object }).prototype ?? {}).length > 1;

const FUNCTION_OWN = ['length', 'name', 'prototype', 'arguments', 'caller'];

/**
 * Fails when a double plays a name (or a class member) its Android module does not declare.
 * `testHandles` are a double's class members that only tests call ("VideoPlayer#finishLoad").
 */
export function assertDeclaredDouble(name: string, double: object, testHandles: readonly string[] = []): void {
  const declared = declaredNames(name);
  if (!declared) throw new Error(`The phone double ${name} plays a native module no Android package registers`);
  const entry = nativeModuleEntry(name)!;
  const problems: string[] = [];
  for (const key of Object.keys(double)) {
    if (!declared.has(key)) {
      problems.push(key);
      continue;
    }
    const value = (double as Record<string, unknown>)[key];
    if (entry.kind !== 'expo' || !isClass(value)) continue;
    const members = declaredClassNames(name, key)!;
    const cls = value as { prototype: object };
    for (const stat of Object.getOwnPropertyNames(cls)) if (!FUNCTION_OWN.includes(stat) && !members.statics.has(stat)) problems.push(`${key}.${stat} (static)`);
    for (const member of Object.getOwnPropertyNames(cls.prototype)) {
      if (member !== 'constructor' && !members.instance.has(member) && !testHandles.includes(`${key}#${member}`)) problems.push(`${key}#${member}`);
    }
  }
  if (problems.length) throw new Error(`The phone double ${name} plays what its Android module does not declare: ${problems.join(', ')}`);
}

/**
 * Every declared native member a phone test reached ("Module.member", and "Module.member <- file"
 * with the app's file that made the call), kept for the call-site check. Held by the global object, so modules loaded in an isolated registry add to the same set.
 */
const holder = globalThis as unknown as { __quiloraReachedNative?: Set<string> };
export const reachedNativeMembers: Set<string> = (holder.__quiloraReachedNative ??= new Set<string>());

/** The folder the phone suite's test files leave their reached members in (read by the call-site reporter). */
export const REACHED_DIR = join(__dirname, '../../node_modules/.cache/quilora-native-reach');

/** Writes what this test file reached (called after each phone test file). */
export function saveReachedMembers(testPath: string): void {
  mkdirSync(REACHED_DIR, { recursive: true });
  const name = testPath.replace(/[^A-Za-z0-9]+/g, '_').slice(-180);
  writeFileSync(join(REACHED_DIR, `${name}.json`), JSON.stringify({ testPath, reached: [...reachedNativeMembers].sort() }));
}

/** The app's own file nearest to the native call on the stack (not a library's, not a test's). */
export function appCallSite(stack = new Error().stack ?? ''): string | undefined {
  for (const line of stack.split('\n')) {
    const file = /\((\/[^():]+):\d+:\d+\)|at (\/[^():]+):\d+:\d+/.exec(line);
    const path = file?.[1] ?? file?.[2];
    if (!path || path.includes('/node_modules/')) continue;
    const inApp = /\/(src\/.*|index\.ts)$/.exec(path)?.[1];
    if (!inApp || inApp.startsWith('src/test/') || /\.test\.[jt]sx?$/.test(inApp)) continue;
    return inApp;
  }
  return undefined;
}

const reached = (member: string, site = appCallSite()) => {
  reachedNativeMembers.add(member);
  if (site) reachedNativeMembers.add(`${member} <- ${site}`);
};

interface OwnerFiber {
  _debugStack?: { stack?: string };
  _debugOwner?: OwnerFiber | null;
}
const reactInternals = () => (require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { A?: { getOwner?: () => OwnerFiber | null } | null } }).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * The app's file that wrote the element being rendered, or the nearest one above it: React's
 * development build keeps, for each component, the stack where its element was created and the
 * component that created it. A native view is drawn by the library's component, which the app's
 * element asked for, so the first app file up that chain is the one that draws the view.
 */
export function renderingAppSite(): string | undefined {
  for (let fiber = reactInternals()?.A?.getOwner?.() ?? null; fiber; fiber = fiber._debugOwner ?? null) {
    const site = fiber._debugStack?.stack ? appCallSite(fiber._debugStack.stack) : undefined;
    if (site) return site;
  }
  return undefined;
}

/** A native view drawn: counted for the app's file whose element asked for it (`Module.view:View`). */
export const reachNativeView = (member: string) => reached(member, renderingAppSite());

/** Counts a call of a vendor module's method (the vendor doubles record their calls themselves). */
export const reachNative = reached;

/**
 * The module as JavaScript sees it on Android: undeclared names are absent, declared functions
 * are recorded as reached when called. Classes are handed on as they are (libraries extend them).
 */
export function strictNativeModule<T extends object>(name: string, module: T): T {
  const declared = declaredNames(name);
  if (!declared) throw new Error(`Cannot find native module '${name}'`);
  // A function proxy per value: a test's spy (jest.spyOn on the module) keeps its mock API.
  const calls = new WeakMap<object, unknown>();
  const entry = nativeModuleEntry(name);
  const constants = new Set(entry?.kind === 'expo' ? entry.constants : []);
  const proxy: T = new Proxy(module, {
    get(target, key, receiver) {
      if (isObjectProtocol(key)) return Reflect.get(target, key, receiver);
      const member = key as string;
      if (!declared.has(member)) return undefined;
      const value = Reflect.get(target, key, receiver) as unknown;
      // A constant is read where the library reads it (mostly once, as it loads): counted for the member alone.
      if (constants.has(member) && typeof value !== 'function') reachedNativeMembers.add(`${name}.${member}`);
      if (typeof value !== 'function') return value;
      if (isClass(value)) {
        // A class's construction counts as `Module.Class.new`; libraries extend the class, so the
        // construction is seen through the proxy as theirs too.
        if (entry?.kind !== 'expo' || !entry.classes[member]?.constructor) return value;
        if (!calls.has(value)) calls.set(value, new Proxy(value, { construct: (cls, args, newTarget) => (reached(`${name}.${member}.new`), Reflect.construct(cls, args, newTarget)) }));
        return calls.get(value);
      }
      if (!calls.has(value)) {
        calls.set(
          value,
          new Proxy(value, {
            apply(fn, self, args) {
              reached(`${name}.${member}`);
              return Reflect.apply(fn, self === proxy ? target : self, args);
            },
          }),
        );
      }
      return calls.get(value);
    },
    has: (target, key) => (isObjectProtocol(key) ? Reflect.has(target, key) : declared.has(key as string) && Reflect.has(target, key)),
    ownKeys: (target) => Reflect.ownKeys(target).filter((key) => typeof key !== 'string' || declared.has(key)),
    getOwnPropertyDescriptor: (target, key) => (typeof key === 'string' && !declared.has(key) ? undefined : Reflect.getOwnPropertyDescriptor(target, key)),
  });
  return proxy;
}

/** Records a class's static calls as reached (`Asset.create` of the media library). */
export function recordStaticReach<T extends object>(module: string, className: string, cls: T): T {
  for (const key of Object.getOwnPropertyNames(cls)) {
    const value = (cls as Record<string, unknown>)[key];
    if (FUNCTION_OWN.includes(key) || typeof value !== 'function') continue;
    Object.defineProperty(cls, key, {
      configurable: true,
      writable: true,
      value: function (this: unknown, ...args: unknown[]) {
        reached(`${module}.${className}.${key}`);
        return (value as (...a: unknown[]) => unknown).apply(this, args);
      },
    });
  }
  return cls;
}
