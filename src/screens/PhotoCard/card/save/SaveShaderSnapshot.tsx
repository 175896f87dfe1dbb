import { useCallback, useEffect, useMemo } from 'react';

import { ErrorBoundary } from '@/components/errors';

import { compileShaderOnce, useRuntimeReady } from '../../frame/ShaderBackgroundLayer';
import { getShaderRuntime, type CompiledShader, type ShaderRuntime } from '../../frame/shader';

export const SNAPSHOT_DELAY_MS = 100;

/** The shader drawn off screen as a PNG data address; none when it cannot be drawn or comes back empty. */
export async function convertCanvasToImage(runtime: ShaderRuntime, shader: CompiledShader, width: number, height: number): Promise<string | undefined> {
  try {
    const address = await runtime.snapshot?.(shader, width, height);
    return address ? address : undefined;
  } catch {
    return undefined;
  }
}

interface SaveShaderSnapshotProps {
  shaderCode?: string;
  width: number;
  height: number;
  onSnapshot: (address: string | undefined) => void;
  /** The attempt for this (trimmed) code is over: a snapshot was handed on, or there is none to make. */
  onSettled: (code: string) => void;
}

function Snapshot({ shaderCode, width, height, onSnapshot, onSettled }: SaveShaderSnapshotProps) {
  const code = shaderCode?.trim() ?? '';
  const runtime = code ? getShaderRuntime() : undefined;
  const ready = useRuntimeReady(runtime);
  const shader = useMemo(() => (runtime && ready ? compileShaderOnce(runtime, code) : null), [runtime, ready, code]);
  useEffect(() => {
    onSnapshot(undefined);
    if (!runtime || (ready && !shader)) {
      // No shader, or one that does not compile: no background to wait for.
      onSettled(code);
      return undefined;
    }
    if (!shader) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void convertCanvasToImage(runtime, shader, width, height).then((address) => {
        if (!live) return;
        onSnapshot(address);
        onSettled(code);
      });
    }, SNAPSHOT_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [runtime, ready, shader, code, width, height, onSnapshot, onSettled]);
  return null;
}

/** The saved picture's shader background; a failure here leaves the picture without one and says nothing. */
export function SaveShaderSnapshot(props: SaveShaderSnapshotProps) {
  const { shaderCode, onSettled } = props;
  const failed = useCallback(() => onSettled(shaderCode?.trim() ?? ''), [shaderCode, onSettled]);
  return (
    <ErrorBoundary name="PhotoCardSaveShader" fallback={null} onError={failed}>
      <Snapshot {...props} />
    </ErrorBoundary>
  );
}
