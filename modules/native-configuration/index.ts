// The module is resolved through the native registry by the app's env layer;
// this package only exists so that autolinking picks up the Android code.
export {};
