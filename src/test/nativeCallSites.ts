// The app's calls into native modules, as its phone code writes them: for each file (not the web
// variants, not tests) and each library whose native half the phone suite plays, the library's
// names the file uses ("expo-camera:CameraView.isAvailableAsync"). nativeCallSites.json maps each
// such use to the native members it reaches on Android ("Module.member", "Module.Class.member",
// "Module.view:View", "Module.Class.new", "view:ViewManager" for a React Native view manager's host view; "[]" for a plain value such as an enum; " (on event)" where
// the library makes the call when the system reports an event, " (at load)" for a constant the
// library reads as it loads, " (after render)" for a call the library's hook makes from its effect,
// " (through global.name)" for a global the import installs);
// `exempt` names the played libraries' JavaScript mocks that stay, with their reasons and the
// names the app uses; nativeCallSites.android.test.ts holds the map to the
// code and to the Android declarations, and nativeReachReporter.js to the phone suite.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { declaredNames, nativeModuleEntry, viewManagerPackage } from './nativeDeclarations';
import sites from './nativeCallSites.json';
import declarationsTable from './nativeDeclarations.json';

export interface CallSiteTable {
  /** The libraries whose native half the phone suite plays, so whose calls are held here. */
  packages: string[];
  /** By app file, by the library name it uses: the native members ("Module.member") that use reaches. */
  sites: Record<string, Record<string, string[]>>;
  /**
   * Native libraries whose JavaScript the phone suite still replaces, as they cannot run without a
   * native runtime Jest lacks: why, and every name the app's phone code uses of each (a new use
   * fails until it is listed here).
   */
  exempt: Record<string, { reason: string; uses: string[] }>;
}

export const callSiteTable = sites as CallSiteTable;

const ROOT = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((entry) => {
      const full = join(dir, entry);
      if (statSync(full).isDirectory()) return entry === 'test' && dir.endsWith('src') ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry) && !/\.(test|web|stories|bench|e2e)\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') ? [full] : [];
    });
}

const packageOf = (specifier: string) => (specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]!);

/** The names of the played libraries one source text uses ("package:Name" and "package:Name.member"; "package:import()" for a loaded module, "package:import" for one imported for its effect). */
export function libraryUses(text: string, packages: ReadonlySet<string>): string[] {
  const uses = new Set<string>();
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const bindings: { name: string; pkg: string }[] = [];
  for (const match of code.matchAll(/^import\s+(?!type\s)([^'";]+?)\s+from\s+['"]([^'"]+)['"]/gm)) {
    const pkg = packageOf(match[2]!);
    if (!packages.has(pkg)) continue;
    const clause = match[1]!;
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    for (const part of named.split(',').map((item) => item.trim()).filter(Boolean)) {
      if (part.startsWith('type ')) continue;
      const [, local] = /^(?:\w+\s+as\s+)?(\w+)$/.exec(part) ?? [];
      if (local) bindings.push({ name: local, pkg });
    }
    const rest = clause.replace(/\{[^}]*\}/, '').replace(/,/g, ' ').trim();
    const namespace = /\*\s+as\s+(\w+)/.exec(rest)?.[1];
    const fallback = /^(\w+)/.exec(rest)?.[1];
    if (namespace) bindings.push({ name: namespace, pkg });
    else if (fallback) bindings.push({ name: fallback, pkg });
  }
  // An import for its effect alone: the library installs something as it loads (a global, a handler).
  for (const match of code.matchAll(/^import\s+['"]([^'"]+)['"]/gm)) {
    const pkg = packageOf(match[1]!);
    if (packages.has(pkg)) uses.add(`${pkg}:import`);
  }
  for (const match of code.matchAll(/\b(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const pkg = packageOf(match[1]!);
    if (packages.has(pkg)) uses.add(`${pkg}:import()`);
  }
  const body = code.replace(/^import\s[^;]+;/gm, '');
  for (const { name, pkg } of bindings) {
    for (const member of body.matchAll(new RegExp(`(?<![\\w.])${name}\\.(\\w+)`, 'g'))) uses.add(`${pkg}:${name}.${member[1]}`);
    if (new RegExp(`(?<![\\w.])${name}(?![\\w.])`).test(body)) uses.add(`${pkg}:${name}`);
  }
  return [...uses].sort();
}

/** The app's dependencies that put Android code into the build (the packages the declarations were read from). */
export function nativeDependencies(): string[] {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const read = (declarationsTable as { packages: Record<string, string> }).packages;
  return Object.keys(manifest.dependencies).filter((name) => Object.prototype.hasOwnProperty.call(read, name));
}

/** Every app file's uses of the played libraries, by path from the repository root. */
export function appLibraryUses(table = callSiteTable): Record<string, string[]> {
  const packages = new Set(table.packages);
  const files = [...sourceFiles(join(ROOT, 'src')), join(ROOT, 'index.ts')];
  const found: Record<string, string[]> = {};
  for (const file of files) {
    const uses = libraryUses(readFileSync(file, 'utf8'), packages);
    if (uses.length) found[relative(ROOT, file)] = uses;
  }
  return found;
}

/** A listed native member ("Module.member", "Module.Class.member", "Module.Class.new", "Module.view:View", "view:ViewManager") that the Android module does not declare. */
export function undeclaredMember(listed: string, declarations = nativeModuleEntry): string | undefined {
  // " (on event)": the library calls it when the system reports an event, not from the app's call;
  // " (at load)": the library reads it once as it loads; " (through …)": a global the import installs.
  const member = listed.replace(/ \((on event|at load|after render|through [\w.]+)\)$/, '');
  // A React Native view manager's host view ("view:RNCWebView").
  if (member.startsWith('view:')) return viewManagerPackage(member.slice(5)) ? undefined : `${member}: no Android package registers the view manager ${member.slice(5)}`;
  const [module = '', ...rest] = member.split('.');
  const entry = declarations(module);
  if (!entry) return `${member}: no Android package registers ${module}`;
  const [first = '', second] = rest;
  if (first.startsWith('view:')) {
    return entry.kind === 'expo' && entry.views[first.slice(5)] ? undefined : `${member}: ${module} has no such view on Android`;
  }
  if (second !== undefined) {
    const cls = entry.kind === 'expo' ? entry.classes[first] : undefined;
    const names = cls ? [...cls.staticFunctions, ...cls.staticAsyncFunctions, ...cls.functions, ...cls.asyncFunctions, ...cls.properties, ...(cls.constructor ? ['new'] : [])] : [];
    return names.includes(second) ? undefined : `${member}: not declared by ${module}'s Android class ${first}`;
  }
  return declaredNames(module)?.has(first) ? undefined : `${member}: not declared by ${module} on Android`;
}
