import { useEffect, useMemo, useState } from 'react';

import { getShaderRuntime, type CompiledShader, type ShaderRuntime } from './shader';

// One compiled effect per distinct text and runtime, whichever screen asks; a text that failed stays failed.
const compiled = new WeakMap<ShaderRuntime, Map<string, CompiledShader | null>>();

export function compileShaderOnce(runtime: ShaderRuntime, code: string): CompiledShader | null {
  let cache = compiled.get(runtime);
  if (!cache) {
    cache = new Map();
    compiled.set(runtime, cache);
  }
  if (!cache.has(code)) {
    let result: CompiledShader | null;
    try {
      result = runtime.compile(code);
    } catch {
      result = null;
    }
    cache.set(code, result);
  }
  return cache.get(code) ?? null;
}

/** Whether the runtime has loaded and can compile texts. */
export function useRuntimeReady(runtime: ShaderRuntime | undefined): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!runtime) return undefined;
    let live = true;
    void runtime.load().then((ok) => {
      if (live) setReady(ok);
    });
    return () => {
      live = false;
    };
  }, [runtime]);
  return ready;
}

export interface ShaderBackgroundLayerProps {
  shaderCode?: string;
  width: number;
  height: number;
}

/** The catalogue's runtime shader, drawn once per size; nothing for a blank text or one that does not compile. */
export function ShaderBackgroundLayer({ shaderCode, width, height }: ShaderBackgroundLayerProps) {
  const code = shaderCode?.trim() ?? '';
  const runtime = code ? getShaderRuntime() : undefined;
  const ready = useRuntimeReady(runtime);
  const shader = useMemo(() => (runtime && ready ? compileShaderOnce(runtime, code) : null), [runtime, ready, code]);
  if (!runtime || !shader) return null;
  const { Canvas } = runtime;
  return <Canvas shader={shader} width={width} height={height} />;
}
