// The module is looked up through the native registry by src/lib/nativeAction;
// this package only exists so that autolinking picks up the Android code.
export {};
