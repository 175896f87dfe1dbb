import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isProduction } from '@/lib/env';

import { useDevCameraStore, useDevFeed } from './devFeed';
import type { CameraPermission, CameraPermissionState, CodeScannerApi, CodeScannerViewProps } from './types';

// A frame every 200 ms is plenty for a code held still, and leaves the page idle in between.
const FRAME_MS = 200;
const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

const media = () => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

async function hasVideoInput(): Promise<boolean> {
  const devices = media();
  if (!devices?.enumerateDevices) return false;
  return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
}

/** Reads QR codes from the browser camera's frames while active; where no camera is, it stays dark. */
function BrowserCamera({ isActive, onCodesScanned }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onCodesScanned);
  latest.current = onCodesScanned;
  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    void (async () => {
      try {
        if (!(await hasVideoInput()) || !live) return;
        stream = await media()!.getUserMedia(BACK_CAMERA);
        if (!live || !video.current) return;
        video.current.srcObject = stream;
        await video.current.play();
        const { default: jsQR } = await import('jsqr');
        const canvas = document.createElement('canvas');
        const context = canvas.getContext('2d', { willReadFrequently: true });
        timer = setInterval(() => {
          const frame = video.current;
          if (!frame || !context || frame.videoWidth === 0) return;
          canvas.width = frame.videoWidth;
          canvas.height = frame.videoHeight;
          context.drawImage(frame, 0, 0);
          const code = jsQR(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height, { inversionAttempts: 'dontInvert' });
          if (code?.data) latest.current([{ value: code.data }]);
        }, FRAME_MS);
      } catch {
        // no camera to read from: the view stays dark
      }
    })();
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [isActive]);
  return <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

function CodeScannerView(props: CodeScannerViewProps) {
  useDevFeed(props.isActive, props.onCodesScanned);
  return (
    <View style={[{ backgroundColor: '#000', overflow: 'hidden' }, props.style]} testID="code-scanner-view">
      <BrowserCamera {...props} />
    </View>
  );
}

async function browserPermission(): Promise<CameraPermission> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return answer.state === 'prompt' ? 'undetermined' : answer.state;
  } catch {
    return 'undetermined';
  }
}

function useCameraPermission(): CameraPermissionState {
  const devPermission = useDevCameraStore((state) => state.permission);
  const [status, setStatus] = useState<CameraPermission | undefined>(isProduction ? undefined : devPermission);
  useEffect(() => {
    if (!isProduction) {
      setStatus(devPermission);
      return undefined;
    }
    let live = true;
    void browserPermission().then((answer) => live && setStatus(answer));
    return () => {
      live = false;
    };
  }, [devPermission]);
  const request = async () => {
    if (!isProduction) return devPermission === 'granted';
    const devices = media();
    if (!devices?.getUserMedia) throw new Error('This browser cannot use a camera.');
    try {
      (await devices.getUserMedia(BACK_CAMERA)).getTracks().forEach((track) => track.stop());
      setStatus('granted');
      return true;
    } catch {
      setStatus('denied');
      return false;
    }
  };
  return { status, request };
}

function useBackCamera(): boolean | undefined {
  const devHasCamera = useDevCameraStore((state) => state.hasCamera);
  const [found, setFound] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!isProduction) return undefined;
    let live = true;
    hasVideoInput().then(
      (answer) => live && setFound(answer),
      () => live && setFound(false),
    );
    return () => {
      live = false;
    };
  }, []);
  // Outside production the typed feed is the camera, present unless switched off.
  return isProduction ? found : devHasCamera;
}

export const codeScanner = { CodeScannerView, useCameraPermission, useBackCamera } satisfies CodeScannerApi;
export type * from './types';
