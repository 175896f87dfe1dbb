package app.quilora.nativevideo

import androidx.annotation.OptIn
import androidx.media3.common.C
import androidx.media3.common.TrackSelectionOverride
import androidx.media3.common.util.UnstableApi
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.video.player.VideoPlayer

private class NoSuchVideoTrackException(trackId: String) :
  CodedException("ERR_NO_SUCH_VIDEO_TRACK", "The stream has no video track $trackId", null)

/**
 * What the phone's video player (expo-video) does not offer itself: holding
 * one rendition of an adaptive stream.
 */
@OptIn(UnstableApi::class)
class NativeVideoExtrasModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NativeVideoExtras")

    // The id is the track's format id, as the player lists it in `availableVideoTracks`;
    // null hands the choice back to the adaptive selection.
    AsyncFunction("selectVideoTrack") { player: VideoPlayer, trackId: String? ->
      val exo = player.player
      val parameters = exo.trackSelectionParameters.buildUpon().clearOverridesOfType(C.TRACK_TYPE_VIDEO)
      if (trackId != null) {
        val group = exo.currentTracks.groups.firstOrNull { group ->
          group.type == C.TRACK_TYPE_VIDEO && (0 until group.length).any { group.getTrackFormat(it).id == trackId }
        } ?: throw NoSuchVideoTrackException(trackId)
        val index = (0 until group.length).first { group.getTrackFormat(it).id == trackId }
        parameters.setOverrideForType(TrackSelectionOverride(group.mediaTrackGroup, index))
      }
      exo.trackSelectionParameters = parameters.build()
    }.runOnQueue(Queues.MAIN)
  }
}
