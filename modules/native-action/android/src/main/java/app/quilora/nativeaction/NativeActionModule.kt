package app.quilora.nativeaction

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.provider.Settings
import android.view.OrientationEventListener
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException

// The device's physical orientation, for the live player: the activity's own orientation is
// locked (portrait, or landscape in full screen), so its window never turns with the device.
private const val DEVICE_ORIENTATION_EVENT = "onDeviceOrientationChange"
// How far from upright or from a side the device may lean and still count as turned there; between
// the bands the last reading stays, so a device held at 45 degrees does not flicker.
private const val ORIENTATION_TOLERANCE_DEGREES = 30

// The extra of an intent link that names the page to show when no app takes the link.
private const val BROWSER_FALLBACK_EXTRA = "browser_fallback_url"
private const val STORE_PAGE_PREFIX = "market://details?id="

private class NoAppForLinkException(scheme: String) :
  CodedException("ERR_NO_APP_FOR_LINK", "No app on the device opens a $scheme link", null)

private class MalformedIntentLinkException(cause: Throwable) :
  CodedException("ERR_MALFORMED_INTENT_LINK", "The intent link cannot be read", cause)

/**
 * The app's own native actions: hands links that are no web address to the
 * system (card and payment apps, partner apps), ends the app, reads the
 * system's auto-rotate setting and reports the device's turning (from the
 * orientation sensor) for the live player.
 */
class NativeActionModule : Module() {
  private var orientationListener: OrientationEventListener? = null
  private var lastOrientation: String? = null

  override fun definition() = ModuleDefinition {
    Name("NativeActionModule")

    Events(DEVICE_ORIENTATION_EVENT)

    // The sensor runs only while JavaScript listens.
    OnStartObserving(DEVICE_ORIENTATION_EVENT) { startOrientationListener() }
    OnStopObserving(DEVICE_ORIENTATION_EVENT) { stopOrientationListener() }
    OnDestroy { stopOrientationListener() }

    AsyncFunction("openWithUri") { uri: String ->
      val context: Context = appContext.currentActivity ?: appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val opened = candidatesFor(uri).any { start(context, it) }
      if (!opened) throw NoAppForLinkException(uri.substringBefore(':'))
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("close") {
      // As if the user closed it: the task leaves the recent apps too.
      appContext.currentActivity?.finishAndRemoveTask()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("isAutoRotateOn") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      Settings.System.getInt(context.contentResolver, Settings.System.ACCELEROMETER_ROTATION, 0) == 1
    }
  }

  private fun startOrientationListener() {
    if (orientationListener != null) return
    val context = appContext.reactContext ?: return
    lastOrientation = null
    val listener = object : OrientationEventListener(context) {
      override fun onOrientationChanged(degrees: Int) {
        val kind = orientationOf(degrees) ?: return
        if (kind == lastOrientation) return
        lastOrientation = kind
        sendEvent(DEVICE_ORIENTATION_EVENT, mapOf("orientation" to kind))
      }
    }
    // A device without an orientation sensor reports nothing, as when it never turns.
    if (!listener.canDetectOrientation()) return
    listener.enable()
    orientationListener = listener
  }

  private fun stopOrientationListener() {
    orientationListener?.disable()
    orientationListener = null
  }

  /**
   * The kind of a sensor reading: degrees clockwise from the device's natural upright position,
   * or unknown while it lies flat. Null between the bands (the last kind stays).
   */
  private fun orientationOf(degrees: Int): String? {
    if (degrees == OrientationEventListener.ORIENTATION_UNKNOWN) return "other"
    val near = { target: Int -> Math.floorMod(degrees - target + 180, 360) - 180 in -ORIENTATION_TOLERANCE_DEGREES..ORIENTATION_TOLERANCE_DEGREES }
    return when {
      near(0) -> "portrait"
      near(90) || near(270) -> "landscape"
      near(180) -> "other"
      else -> null
    }
  }

  /**
   * The intents to try in turn. An intent link is read as the system reads it
   * (`Intent.parseUri`), then its fallback page, then the store page of the app
   * it names; any other link is one view intent.
   */
  private fun candidatesFor(uri: String): List<Intent> {
    if (!uri.startsWith("intent:", ignoreCase = true)) return listOf(browsable(Intent(Intent.ACTION_VIEW, Uri.parse(uri))))
    val parsed = try {
      Intent.parseUri(uri, Intent.URI_INTENT_SCHEME)
    } catch (error: URISyntaxException) {
      throw MalformedIntentLinkException(error)
    }
    // A page decides what the link says: it may ask for an app, never for one of its
    // inner screens or for a private component of ours.
    parsed.component = null
    parsed.selector = null
    val candidates = mutableListOf(browsable(parsed))
    parsed.getStringExtra(BROWSER_FALLBACK_EXTRA)
      ?.takeIf { it.startsWith("https://", ignoreCase = true) || it.startsWith("http://", ignoreCase = true) }
      ?.let { candidates += browsable(Intent(Intent.ACTION_VIEW, Uri.parse(it))) }
    parsed.`package`?.takeIf { it.isNotBlank() }?.let { candidates += Intent(Intent.ACTION_VIEW, Uri.parse("$STORE_PAGE_PREFIX$it")) }
    return candidates
  }

  private fun browsable(intent: Intent): Intent = intent.addCategory(Intent.CATEGORY_BROWSABLE)

  // Starting is the test: without package visibility the system cannot be asked first.
  private fun start(context: Context, intent: Intent): Boolean {
    if (context !is Activity) intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    return try {
      context.startActivity(intent)
      true
    } catch (notFound: ActivityNotFoundException) {
      false
    } catch (refused: SecurityException) {
      false
    }
  }
}
