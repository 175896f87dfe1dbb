import { missingModuleFunctions, NATIVE_MODULE_FUNCTIONS } from './moduleFunctions';

const REQUIRED = { ActionModule: ['open', 'isOn'] };
const kotlin = (body: string) => `class ActionModule : Module() {\n  override fun definition() = ModuleDefinition {\n${body}\n  }\n}`;
const COMPLETE = kotlin('    Name("ActionModule")\n    AsyncFunction("open") { uri: String -> }.runOnQueue(Queues.MAIN)\n    Function("isOn") { true }');

// Renaming the module gives one message, not one per function, since the search stops when no
// source holds the exact Name call. The unchanged class name does not count.
it.each([
  ['a module that registers every function', COMPLETE, []],
  ['a function renamed', COMPLETE.replace('Function("isOn")', 'Function("isEnabled")'), ['modules/a/A.kt registers no function isOn (ActionModule.isOn is called by the app)']],
  ['the module under another name', COMPLETE.replace('Name("ActionModule")', 'Name("Actions")'), ['no module of ours registers the name ActionModule']],
])('%s', (_case, text, problems) => {
  expect(missingModuleFunctions([{ file: 'modules/a/A.kt', text }], REQUIRED)).toEqual(problems);
});

it("names what the phone suite's stand-in of our action module answers", () => {
  const played = (globalThis as { expo?: { modules?: Record<string, object> } }).expo?.modules?.NativeActionModule ?? {};
  // A module that declares events answers the event emitter's own members too; they are no function of ours.
  const emitter = new Set(['addListener', 'removeListener', 'removeListeners', 'removeAllListeners', 'emit', 'listenerCount']);
  expect(Object.keys(played).filter((name) => !emitter.has(name)).sort()).toEqual([...(NATIVE_MODULE_FUNCTIONS.NativeActionModule ?? [])].sort());
});
