/**
 * What a React Native module declares on Android: a legacy module's `@ReactMethod`s (Java or
 * Kotlin, found through the interop layer by name), or a TurboModule's spec (the module extends
 * the codegen's `Native<Name>Spec`, whose methods are those of the JavaScript spec).
 */
import { matchingClose, stripKotlinComments } from './expoModules';

export interface ReactModuleDeclarations {
  methods: string[];
}

const MODIFIERS = '(?:(?:public|private|protected|internal|override|open|final|static|synchronized|suspend)\\s+)*';
const ANNOTATION = '(?:@\\w+(?:\\s*\\([^)]*\\))?\\s+)*';
const REACT_METHOD = new RegExp(`@ReactMethod(?:\\s*\\([^)]*\\))?\\s+${ANNOTATION}${MODIFIERS}(?:fun\\s+(\\w+)|[\\w<>\\[\\],.?]+\\s+(\\w+))\\s*\\(`, 'g');

/** The `@ReactMethod` names of one source file. */
export function reactMethods(text: string): string[] {
  const clean = stripKotlinComments(text);
  return [...new Set([...clean.matchAll(REACT_METHOD)].map((match) => (match[1] ?? match[2])!))];
}

/** The codegen spec a module class extends (`class X : NativeFooSpec(context)` / `extends NativeFooSpec`), if any. */
export function extendedSpec(text: string): string | undefined {
  return /(?:\bextends\s+|:\s*)(Native\w+)Spec\b/.exec(stripKotlinComments(text))?.[1];
}

/**
 * The name a legacy module registers: its `getName()` answer, a literal or a constant that the
 * package's sources give a literal (`NAME = "RNViewShot"`, `RNAppsFlyerConstants.MODULE_NAME`).
 */
export function legacyModuleName(text: string, packageSources: string): string | undefined {
  const clean = stripKotlinComments(text);
  const getName = /\bgetName\s*\(\s*\)\s*(?::\s*String\s*)?(?:=\s*([^\n;]+)|\{[^}]*?return\s+([^;\n}]+))/.exec(clean);
  const annotation = /@ReactModule\s*\(\s*name\s*=\s*([^,)]+)/.exec(clean);
  const expression = (getName?.[1] ?? getName?.[2] ?? annotation?.[1])?.trim();
  if (!expression) return undefined;
  const literal = /^"([^"]+)"$/.exec(expression);
  if (literal) return literal[1];
  const constant = expression.split('.').pop()!.replace(/\W/g, '');
  const inFile = new RegExp(`\\b${constant}\\s*(?::\\s*String\\s*)?=\\s*"([^"]+)"`).exec(clean);
  if (inFile) return inFile[1];
  return new RegExp(`\\b${constant}\\s*(?::\\s*String\\s*)?=\\s*"([^"]+)"`).exec(stripKotlinComments(packageSources))?.[1];
}

/** The member names declared at the top level of a TypeScript or Flow interface body. */
function interfaceMembers(body: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let atStart = true;
  for (let index = 0; index < body.length; index += 1) {
    const char = body[index]!;
    // The arrow of a function type closes nothing.
    if (char === '=' && body[index + 1] === '>') index += 1;
    else if ('({[<'.includes(char)) depth += 1;
    else if (')}]>'.includes(char)) depth -= 1;
    else if (depth === 0 && (char === ';' || char === ',' || char === '\n')) atStart = true;
    else if (depth === 0 && atStart && /\S/.test(char)) {
      atStart = false;
      const member = /^(?:\+|readonly\s+)?(\w+)\s*\??\s*[(:<]/.exec(body.slice(index));
      if (member) names.push(member[1]!);
    }
  }
  return names;
}

/** A TurboModule spec file: the name it asks the registry for and its spec's methods. */
export function readTurboSpec(text: string): { name: string; methods: string[] } | undefined {
  const clean = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  const name = /TurboModuleRegistry\.(?:get|getEnforcing)\s*<[^>]*>\s*\(\s*['"]([^'"]+)['"]/.exec(clean)?.[1];
  if (!name) return undefined;
  const spec = /\binterface\s+Spec\s+extends\s+TurboModule\s*\{/.exec(clean);
  if (!spec) return { name, methods: [] };
  const open = spec.index + spec[0].length - 1;
  const body = clean.slice(open + 1, matchingClose(clean, open));
  return { name, methods: [...new Set(interfaceMembers(body))] };
}

/** A string constant of Kotlin or Java sources (`const val NAME = "RNCWebView"`, `static final String REACT_CLASS = "RNSVGPath"`). */
function stringConstant(sources: string, name: string): string | undefined {
  const kotlin = new RegExp(`\\bva[lr]\\s+${name}\\b\\s*(?::\\s*String\\s*)?=\\s*"([^"\\\\]*)"`).exec(sources);
  const java = new RegExp(`\\bString\\s+${name}\\s*=\\s*"([^"\\\\]*)"`).exec(sources);
  return kotlin?.[1] ?? java?.[1];
}

/**
 * The React Native view managers one Android source file declares: the name each registers (its
 * `@ReactModule(name = …)`, its `REACT_CLASS`, or what its `getName()` answers), which is the host
 * component JavaScript draws. `sources` is the package's whole Android text, for constants kept apart.
 */
export function viewManagerNames(text: string, sources: string): string[] {
  // A file with a class that is a view manager (its base's name ends so: SimpleViewManager, ViewGroupManager, a package's own base).
  if (!/\bclass\s+\w+[^{]*?(?:extends|:)\s*\w*(?:ViewManager|ViewGroupManager)\b/.test(text)) return [];
  const names = new Set<string>();
  const resolve = (expression: string) => {
    const literal = /^"([^"\\]*)"$/.exec(expression.trim())?.[1];
    const constant = expression.trim().split('.').at(-1) ?? '';
    const value = literal ?? (/^\w+$/.test(constant) ? stringConstant(sources, constant) : undefined);
    if (value) names.add(value);
  };
  for (const match of text.matchAll(/@ReactModule\s*\(\s*name\s*=\s*([^)]+)\)/g)) resolve(match[1]!);
  for (const match of text.matchAll(/\bREACT_CLASS\b\s*(?::\s*String\s*)?=\s*("[^"\\]*")/g)) resolve(match[1]!);
  for (const match of text.matchAll(/\bgetName\s*\(\s*\)\s*(?::\s*String\s*)?(?:\{\s*return\s+|=\s*)("[^"\\]*")/g)) resolve(match[1]!);
  return [...names];
}
