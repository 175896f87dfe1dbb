package app.quilora.nativeconfiguration

import android.content.pm.PackageManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The manifest entry the app's config plugin writes at prebuild (plugins/withQuiloraNativeShell.js).
private const val BUILD_ENVIRONMENT_KEY = "app.quilora.BUILD_ENVIRONMENT"

/** Reports the build environment this shell was generated for: "production", "stage", "qa" or "dev". */
class NativeConfigurationModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NativeConfigurationModule")

    Function("getBuildEnvironment") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val info = context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
      // A shell without the entry must fail at start rather than run against the wrong servers.
      info.metaData?.getString(BUILD_ENVIRONMENT_KEY)
        ?: throw IllegalStateException("The manifest has no $BUILD_ENVIRONMENT_KEY entry")
    }
  }
}
