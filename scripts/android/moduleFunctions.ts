/**
 * The functions the app's JavaScript calls on our own native modules, by the
 * name each module registers. The Kotlin is not compiled here, so a function
 * renamed or dropped on one side would only fail on a device.
 */
export const NATIVE_MODULE_FUNCTIONS: Readonly<Record<string, readonly string[]>> = {
  NativeActionModule: ['openWithUri', 'close', 'isAutoRotateOn'],
  NativeConfigurationModule: ['getBuildEnvironment'],
};

/** Each module name or function the Kotlin sources do not register, as one line each. */
export function missingModuleFunctions(sources: readonly { file: string; text: string }[], required = NATIVE_MODULE_FUNCTIONS): string[] {
  return Object.entries(required).flatMap(([name, functions]) => {
    const source = sources.find(({ text }) => text.includes(`Name("${name}")`));
    if (!source) return [`no module of ours registers the name ${name}`];
    const declared = new Set([...source.text.matchAll(/\b(?:Async)?Function\("([^"]+)"\)/g)].map((match) => match[1]));
    return functions.filter((fn) => !declared.has(fn)).map((fn) => `${source.file} registers no function ${fn} (${name}.${fn} is called by the app)`);
  });
}
