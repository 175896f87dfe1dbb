/** The app's own native module that names the build environment. */
export interface NativeConfigurationApi {
  /** Synchronous: the environment is fixed before anything else loads. */
  getBuildEnvironment(): string;
}
