/**
 * What an Expo module declares to JavaScript on Android, read from its Kotlin module definition
 * (`ModuleDefinition { Name(...); Function(...); Class(...) { ... }; View(...) { ... } }`).
 * The definition is a Kotlin DSL, so a small scanner that keeps track of the blocks it is in is
 * enough: nothing is compiled, only the calls that name a member are read.
 */

export interface ClassDeclarations {
  functions: string[];
  asyncFunctions: string[];
  properties: string[];
  staticFunctions: string[];
  staticAsyncFunctions: string[];
  constructor: boolean;
}

export interface ViewDeclarations {
  props: string[];
  events: string[];
  asyncFunctions: string[];
}

export interface ExpoModuleDeclarations {
  functions: string[];
  asyncFunctions: string[];
  properties: string[];
  constants: string[];
  events: string[];
  classes: Record<string, ClassDeclarations>;
  /** By the view's name as JavaScript asks for it (the view class's simple name). */
  views: Record<string, ViewDeclarations>;
}

/** Kotlin text with comments blanked out (strings kept), so a commented-out call is not read. */
export function stripKotlinComments(text: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const two = text.slice(index, index + 2);
    if (two === '//') {
      const end = text.indexOf('\n', index);
      index = end < 0 ? text.length : end;
    } else if (two === '/*') {
      const end = text.indexOf('*/', index + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(index, stop).replace(/[^\n]/g, ' ');
      index = stop;
    } else if (text[index] === '"') {
      const triple = text.startsWith('"""', index);
      const close = triple ? text.indexOf('"""', index + 3) : stringEnd(text, index);
      const stop = close < 0 ? text.length : close + (triple ? 3 : 1);
      out += text.slice(index, stop);
      index = stop;
    } else {
      out += text[index];
      index += 1;
    }
  }
  return out;
}

function stringEnd(text: string, open: number): number {
  for (let index = open + 1; index < text.length; index += 1) {
    if (text[index] === '\\') index += 1;
    else if (text[index] === '"' || text[index] === '\n') return index;
  }
  return -1;
}

/** The index of the bracket that closes the one at `open` (strings skipped). */
export function matchingClose(text: string, open: number): number {
  const pairs: Record<string, string> = { '(': ')', '{': '}', '[': ']' };
  const stack: string[] = [];
  for (let index = open; index < text.length; index += 1) {
    const char = text[index]!;
    if (char === '"') {
      const close = stringEnd(text, index);
      if (close < 0) return -1;
      index = close;
    } else if (pairs[char]) stack.push(pairs[char]);
    else if (char === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return index;
    }
  }
  return -1;
}

const quoted = (text: string) => [...text.matchAll(/"([^"\\]*)"/g)].map((match) => match[1]!);

/** A named Kotlin array or list of strings (`val cameraEvents = arrayOf("a", "b")`) in the sources. */
function namedStrings(sources: string, name: string): string[] {
  const found = new RegExp(`\\bva[lr]\\s+${name}\\b[^=]*=\\s*(?:arrayOf|listOf|setOf)\\s*\\(`).exec(sources);
  if (!found) return [];
  const open = found.index + found[0].length - 1;
  return quoted(sources.slice(open, matchingClose(sources, open) + 1));
}

/** A string constant of the sources (`private const val moduleName = "ExpoClipboard"`). */
function namedString(sources: string, name: string): string | undefined {
  if (!/^\w+$/.test(name)) return undefined;
  return new RegExp(`\\bva[lr]\\s+${name}\\b\\s*(?::\\s*String\\s*)?=\\s*"([^"\\\\]*)"`).exec(sources)?.[1];
}

/** The keys of the map a package's service hands out as its constants (`override val constants ... = mapOf("key" to ...)`). */
function serviceConstants(sources: string): string[] {
  const found = /\boverride\s+val\s+constants\b[^=]*=\s*mapOf\s*(?:<[^>(]*>)?\s*\(/.exec(sources);
  if (!found) return [];
  const open = found.index + found[0].length - 1;
  const map = sources.slice(open + 1, matchingClose(sources, open));
  // Only the map's own keys, not those of maps nested in its values.
  const keys: string[] = [];
  let depth = 0;
  for (let index = 0; index < map.length; index += 1) {
    const char = map[index]!;
    if (char === '(' || char === '{' || char === '[') depth += 1;
    else if (char === ')' || char === '}' || char === ']') depth -= 1;
    else if (char === '"' && depth === 0) {
      const key = /^"([^"\\]*)"\s+to\b/.exec(map.slice(index));
      if (key) keys.push(key[1]!);
      index = map.indexOf('"', index + 1);
    }
  }
  return keys;
}

type Scope = { kind: 'module'; into: ExpoModuleDeclarations } | { kind: 'class'; into: ClassDeclarations } | { kind: 'view'; into: ViewDeclarations };

const emptyClass = (): ClassDeclarations => ({ functions: [], asyncFunctions: [], properties: [], staticFunctions: [], staticAsyncFunctions: [], constructor: false });
const emptyView = (): ViewDeclarations => ({ props: [], events: [], asyncFunctions: [] });
export const emptyModule = (): ExpoModuleDeclarations => ({ functions: [], asyncFunctions: [], properties: [], constants: [], events: [], classes: {}, views: {} });

// `Constants` also takes a block (`Constants { ... }`) whose answer is the map.
const CALL = /\b(?:(Name|Function|AsyncFunction|Property|Constant|Constants|Events|Class|View|Prop|StaticFunction|StaticAsyncFunction|Constructor|[A-Z]\w*)\s*(?:<[^>(){}]*>)?\s*\(|(Constants)\s*\{)/g;

/**
 * Reads one definition block (`text` is the block's inside). `helpers` are the package's DSL
 * helper functions (`fun ViewDefinitionBuilder<T>.VideoViewComponent() { ... }`) by name, whose
 * bodies count where they are called. `sources` is every Kotlin text of the package, for arrays
 * of event names declared apart.
 */
function readBlock(text: string, scope: Scope, helpers: Map<string, string>, sources: string, depth = 0): string | undefined {
  let name: string | undefined;
  CALL.lastIndex = 0;
  for (let match = CALL.exec(text); match; match = CALL.exec(text)) {
    const whole = match[0];
    const call = match[1] ?? match[2];
    const open = match.index + whole.length - 1;
    const close = matchingClose(text, open);
    if (close < 0) break;
    const args = text.slice(open + 1, close);
    const firstName = /^\s*"([^"\\]*)"/.exec(args)?.[1];
    let next = close + 1;
    // A trailing block (`Class(X::class) { ... }`), possibly after a word such as `Coroutine`.
    const block = /^\s*(?:(?!Constants\b)\w+\s*)?\{/.exec(text.slice(next));
    const blockOpen = block ? next + block[0].length - 1 : -1;
    const blockClose = block ? matchingClose(text, blockOpen) : -1;
    const body = block && blockClose > 0 ? text.slice(blockOpen + 1, blockClose) : '';
    const into = scope.into as unknown as Record<string, unknown>;
    const add = (key: string, value: string | undefined) => {
      if (value !== undefined && Array.isArray(into[key]) && !(into[key] as string[]).includes(value)) (into[key] as string[]).push(value);
    };
    switch (call) {
      case 'Name':
        if (scope.kind === 'module') name ??= firstName ?? namedString(sources, args.trim());
        break;
      case 'Function':
      case 'AsyncFunction':
        add(call === 'Function' ? 'functions' : 'asyncFunctions', firstName);
        break;
      case 'StaticFunction':
      case 'StaticAsyncFunction':
        add(call === 'StaticFunction' ? 'staticFunctions' : 'staticAsyncFunctions', firstName);
        break;
      case 'Property':
        add('properties', firstName);
        break;
      case 'Constant':
        add('constants', firstName);
        break;
      case 'Constants':
        for (const key of [...(args + body).matchAll(/"([^"\\]*)"\s+to\b/g)].map((m) => m[1]!)) add('constants', key);
        // The constants of a service the package registers (`appContext.service<X>()?.constants`).
        if (/\.constants\b/.test(args + body)) for (const key of serviceConstants(sources)) add('constants', key);
        break;
      case 'Events': {
        const names = quoted(args);
        const named = (part: string) => {
          const list = namedStrings(sources, part);
          const single = namedString(sources, part);
          return list.length ? list : single !== undefined ? [single] : [];
        };
        const events = names.length ? names : args.split(',').flatMap((part) => named(part.trim().replace(/^\*/, '')));
        for (const event of events) add('events', event);
        break;
      }
      case 'Prop':
        add('props', firstName);
        break;
      case 'Constructor':
        if (scope.kind === 'class') scope.into.constructor = true;
        break;
      case 'Class': {
        if (scope.kind !== 'module' || !block) break;
        const className = firstName ?? /(\w+)::class/.exec(args)?.[1];
        if (!className) break;
        const declarations = (scope.into.classes[className] ??= emptyClass());
        readBlock(body, { kind: 'class', into: declarations }, helpers, sources, depth + 1);
        if (/\bConstructor\s*[({]/.test(body)) declarations.constructor = true;
        next = blockClose + 1;
        break;
      }
      case 'View': {
        if (scope.kind !== 'module') break;
        const viewName = firstName ?? /(\w+)::class/.exec(args)?.[1];
        if (!viewName) break;
        const declarations = (scope.into.views[viewName] ??= emptyView());
        if (block) {
          readBlock(body, { kind: 'view', into: declarations }, helpers, sources, depth + 1);
          next = blockClose + 1;
        }
        break;
      }
      default: {
        // A helper of the package's own that adds declarations where it is called.
        const helper = helpers.get(call!);
        if (helper !== undefined && args.trim() === '' && depth < 4) readBlock(helper, scope, helpers, sources, depth + 1);
        break;
      }
    }
    // Members are read at this block's level only: a function's body is skipped whole.
    if (block && blockClose > 0 && next <= blockClose) next = blockClose + 1;
    CALL.lastIndex = next;
  }
  return name;
}

/** The package's DSL helpers: extension functions on the definition builders, by name, with their bodies. */
export function dslHelpers(sources: string): Map<string, string> {
  const helpers = new Map<string, string>();
  const pattern = /\bfun\s+(?:<[^>]*>\s*)?\w*(?:DefinitionBuilder|ComponentBuilder|ViewDefinitionBuilder)\w*(?:<[^>]*>)?\.(\w+)\s*\([^)]*\)\s*(?::\s*\w+\s*)?\{/g;
  for (const match of sources.matchAll(pattern)) {
    const open = match.index + match[0].length - 1;
    const close = matchingClose(sources, open);
    if (close > 0) helpers.set(match[1]!, sources.slice(open + 1, close));
  }
  return helpers;
}

/** Every module definition in one Kotlin file, by the name it registers. */
export function readExpoModules(file: string, packageSources: string): Map<string, ExpoModuleDeclarations> {
  const text = stripKotlinComments(file);
  const sources = stripKotlinComments(packageSources);
  const helpers = dslHelpers(sources);
  const modules = new Map<string, ExpoModuleDeclarations>();
  for (const match of text.matchAll(/\bModuleDefinition\s*\{/g)) {
    const open = match.index + match[0].length - 1;
    const close = matchingClose(text, open);
    if (close < 0) continue;
    const declarations = emptyModule();
    const name = readBlock(text.slice(open + 1, close), { kind: 'module', into: declarations }, helpers, sources);
    if (name) modules.set(name, declarations);
  }
  return modules;
}
