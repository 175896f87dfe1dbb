/*
 * Compiles shader texts and draws them in the browser through CanvasKit, either into a mounted
 * canvas element or into a detached one that is read back as a PNG data address. `load` has to
 * resolve true first, because it fills the module-level `kit`; until then `compile` and `snapshot`
 * answer null and the component draws nothing. Both drawing paths end in `drawInto`, which uses
 * the effect that `compile` attached to the shader object.
 */
import { createElement, useEffect, useRef } from 'react';

import { loadDrawing } from '@/components/drawing';

import type { CompiledShader, ShaderCanvasProps, ShaderRuntime } from './types';

interface RuntimeEffect {
  makeShader(uniforms: number[]): { delete(): void };
  delete(): void;
}
interface CanvasKitApi {
  RuntimeEffect: { Make(code: string, onError?: (message: string) => void): RuntimeEffect | null };
  MakeSWCanvasSurface(canvas: HTMLCanvasElement): { getCanvas(): { drawRect(rect: Float32Array, paint: unknown): void }; flush(): void; delete(): void } | null;
  Paint: new () => { setShader(shader: unknown): void; delete(): void };
  LTRBRect(l: number, t: number, r: number, b: number): Float32Array;
}

// The library's WebAssembly build comes through the app's one loader of it
// (shared with the other drawn components), on first use, outside the bundle.
let kit: CanvasKitApi | undefined;
/**
 * Concurrent callers share this one promise. It is cleared only when loading rejects, so that the
 * next `load` tries again.
 */
let loading: Promise<boolean> | undefined;

/**
 * `drawInto` casts back to this shape, so it must be given shaders that this runtime's `compile`
 * returned.
 */
interface WebShader extends CompiledShader {
  effect: RuntimeEffect;
}

function drawInto(canvas: HTMLCanvasElement, shader: CompiledShader, width: number, height: number): void {
  if (!kit) throw new Error('drawing library not loaded');
  const surface = kit.MakeSWCanvasSurface(canvas);
  if (!surface) throw new Error('no drawing surface');
  const paint = new kit.Paint();
  // CanvasKit takes uniforms as one flat list in declaration order, so a 300 by 400 canvas fills a
  // two-float `iResolution` with [300, 400].
  const filled = (shader as WebShader).effect.makeShader([width, height]);
  try {
    paint.setShader(filled);
    surface.getCanvas().drawRect(kit.LTRBRect(0, 0, width, height), paint);
    surface.flush();
  } finally {
    // WebAssembly objects are not garbage collected, so they are freed by hand, also when drawing
    // throws.
    filled.delete();
    paint.delete();
    surface.delete();
  }
}

function ShaderCanvas({ shader, width, height }: ShaderCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!kit || !canvas || width <= 0 || height <= 0) return;
    drawInto(canvas, shader, width, height);
  }, [shader, width, height]);
  return createElement('canvas', { ref: canvasRef, width, height, 'data-testid': 'photo-card-shader', style: { position: 'absolute', left: 0, top: 0, width, height } });
}

export const canvasKitShaderRuntime: ShaderRuntime = {
  load() {
    if (kit) return Promise.resolve(true);
    loading ??= loadDrawing()
      .then(() => {
        kit = (globalThis as { CanvasKit?: CanvasKitApi }).CanvasKit;
        return kit !== undefined;
      })
      .catch(() => {
        loading = undefined;
        return false;
      });
    return loading;
  },
  compile(code) {
    if (!kit) return null;
    const effect = kit.RuntimeEffect.Make(code, () => undefined);
    return effect ? ({ code, effect } as WebShader) : null;
  },
  Canvas: ShaderCanvas,
  async snapshot(shader, width, height) {
    if (!kit || width <= 0 || height <= 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    drawInto(canvas, shader, width, height);
    const address = canvas.toDataURL('image/png');
    // A canvas that cannot be encoded answers `data:,`, which fails the prefix test and becomes
    // null.
    return address.startsWith('data:image/png;base64,') && address.length > 'data:image/png;base64,'.length ? address : null;
  },
};
