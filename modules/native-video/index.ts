// The module is looked up through the native registry by src/lib/nativeVideo;
// this package only exists so that autolinking picks up the Android code.
export {};
