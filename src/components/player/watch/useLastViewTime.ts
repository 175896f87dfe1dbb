/*
 * Keeps a video's watch position in step with the server. A change of video or type loads the
 * position into both a state and a ref, an interval reports it while content plays, and the reset
 * reports 0 at the end. A mark holding the reset video's id makes later saves send 0 until the
 * next init clears it. The callbacks read their inputs from a ref, so their identities stay stable
 * while the values stay current.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { mediaApi } from '@/api';
import { ServerErrorCode } from '@/api/errors';
import { DataDog } from '@/lib/log';
import { useVideoErrorStore } from '@/store/videoError';

import { serverErrorCodeOf } from './serverErrorCode';

/** Watch positions are reported this often while the video plays. */
export const LAST_VIEW_TIME_SAVE_MS = 3_000;
const FILE_IDENTIFY = 'Play - useLastViewTime';
const NO_POSITION_FUNCTION = 'getCurrentTime 함수가 존재하지 않습니다.';

export type LastViewTimeType = 'PLAYER' | 'YOUTUBE';

/** What the hook reads the position from: the video view's handle or the embed's. */
export interface PositionSource {
  getCurrentPosition?: () => Promise<number> | number;
  getCurrentTime?: () => Promise<number> | number;
}

export interface UseLastViewTimeOptions {
  videoRef: RefObject<PositionSource | null>;
  isPlaying: boolean;
  isAdPlaying: boolean;
  videoId: string;
  type?: LastViewTimeType;
  encryptedSharerId?: string | null;
}

interface InitAnswer {
  lastPlaytime?: number;
}

/** The server-side watch position: loaded per video, reported while playing, reset at the end. */
export function useLastViewTime({ videoRef, isPlaying, isAdPlaying, videoId, type = 'PLAYER', encryptedSharerId }: UseLastViewTimeOptions) {
  const [lastViewTime, setLastViewTime] = useState<number | undefined>(undefined);
  const lastViewTimeRef = useRef<number | undefined>(undefined);
  // Holds an id rather than a boolean, so a reset of one video does not force 0 onto saves for
  // another.
  const resetVideoId = useRef<string | null>(null);
  const params = useRef({ videoId, type, encryptedSharerId });
  // Rewritten on each render; the callbacks below have no props in their dependencies and would
  // otherwise keep the first render's values.
  params.current = { videoId, type, encryptedSharerId };

  const logParams = () => ({ FileIdentify: FILE_IDENTIFY, VideoId: params.current.videoId, Type: params.current.type });
  const trackBody = (lastPlaytime: number) => {
    const sharer = params.current.encryptedSharerId;
    // A null, undefined or empty sharer id leaves the field out of the body altogether.
    return sharer ? { lastPlaytime, encryptedSharerId: sharer } : { lastPlaytime };
  };

  const initLastViewTime = useCallback(async (): Promise<InitAnswer | undefined> => {
    // Cleared before the request, so saves report real positions again even if the init fails. A
    // direct call only returns the answer; the effect below is what stores it.
    resetVideoId.current = null;
    try {
      return await mediaApi.postVideosByVideoIdInitV1<InitAnswer>(params.current.videoId);
    } catch (error) {
      DataDog.errorLog('Last View Time Init Error', logParams(), error);
      return undefined;
    }
  }, []);

  const saveLastViewTime = useCallback(async (): Promise<void> => {
    // Taken before any await, so a position read from this video is not reported under the id of
    // one that replaced it meanwhile.
    const { videoId: id } = params.current;
    try {
      const player = videoRef.current;
      const read = params.current.type === 'YOUTUBE' ? player?.getCurrentTime : player?.getCurrentPosition;
      if (!player || typeof read !== 'function') throw new Error(NO_POSITION_FUNCTION);
      // `call` keeps the handle as `this` for the detached function, and `|| 0` turns a NaN or
      // missing reading into 0.
      const readPosition = resetVideoId.current === id ? 0 : Number(await read.call(player)) || 0;
      // A reset to 0 that came while the position was being read wins: the end's 0 is never undone.
      const position = resetVideoId.current === id ? 0 : readPosition;
      lastViewTimeRef.current = position;
      // Whole seconds are sent as milliseconds: 2.9 becomes 2,000. The ref keeps the unrounded
      // 2.9.
      await mediaApi.postVideosByVideoIdTrackV1(id, trackBody(Math.floor(position) * 1_000));
    } catch (error) {
      if (serverErrorCodeOf(error) === ServerErrorCode.ConcurrentDeviceViewingError) {
        DataDog.errorLog('Last View Time Track Concurrent Device Error', logParams(), error);
        useVideoErrorStore.getState().setVideoError({ [id]: error });
        // The one failure passed on to the caller, so direct callers must handle a rejection;
        // other errors end in the log.
        throw error;
      }
      DataDog.errorLog('Last View Time Track Error', logParams(), error);
    }
  }, [videoRef]);

  const resetLastViewTime = useCallback(() => {
    // Set before the request goes out, so a save already waiting for its position sees the mark
    // when it resumes.
    resetVideoId.current = params.current.videoId;
    mediaApi.postVideosByVideoIdTrackV1(params.current.videoId, trackBody(0)).catch((error: unknown) => DataDog.errorLog('Last View Time Reset Error', logParams(), error));
    lastViewTimeRef.current = 0;
    setLastViewTime(0);
  }, []);

  // A new video or type loads its position afresh; a late answer for an earlier video is dropped.
  useEffect(() => {
    let current = true;
    lastViewTimeRef.current = undefined;
    setLastViewTime(undefined);
    void initLastViewTime().then((answer) => {
      if (!current) return;
      // A failed init or an answer without a position starts at 0; 2,500 ms becomes 2.5 s.
      const seconds = (answer?.lastPlaytime ?? 0) / 1_000;
      lastViewTimeRef.current = seconds;
      setLastViewTime(seconds);
    });
    return () => {
      current = false;
    };
  }, [videoId, type, initLastViewTime]);

  useEffect(() => {
    if (!isPlaying || isAdPlaying) return undefined;
    // Any dependency change clears the interval and starts a full new wait, so the first save
    // comes 3 s after playback starts, not at once.
    const timer = setInterval(() => {
      // The concurrent-device error is already logged and stored by then; catching it here avoids
      // an unhandled rejection from the timer.
      saveLastViewTime().catch(() => undefined);
    }, LAST_VIEW_TIME_SAVE_MS);
    return () => clearInterval(timer);
  }, [isPlaying, isAdPlaying, videoId, type, encryptedSharerId, videoRef, saveLastViewTime]);

  return { initLastViewTime, saveLastViewTime, resetLastViewTime, lastViewTime, lastViewTimeRef };
}
