import { createElement, useEffect, useRef } from 'react';

import type { CompiledShader, ShaderCanvasProps, ShaderRuntime } from './types';

// The library's script and its WebAssembly file are copied into the web build
// at install time (scripts/copy-canvaskit.mjs) and loaded from the app's own
// origin on first use, outside the bundle.
const SCRIPT_URL = '/canvaskit/canvaskit.js';
const WASM_DIR = '/canvaskit/';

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
type Init = (options: { locateFile: (file: string) => string }) => Promise<CanvasKitApi>;

let kit: CanvasKitApi | undefined;
let loading: Promise<boolean> | undefined;

function loadScript(): Promise<Init> {
  const existing = (globalThis as { CanvasKitInit?: Init }).CanvasKitInit;
  if (existing) return Promise.resolve(existing);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      const init = (globalThis as { CanvasKitInit?: Init }).CanvasKitInit;
      if (init) resolve(init);
      else reject(new Error('drawing library did not start'));
    };
    script.onerror = () => reject(new Error('drawing library did not load'));
    document.head.appendChild(script);
  });
}

interface WebShader extends CompiledShader {
  effect: RuntimeEffect;
}

function drawInto(canvas: HTMLCanvasElement, shader: CompiledShader, width: number, height: number): void {
  if (!kit) throw new Error('drawing library not loaded');
  const surface = kit.MakeSWCanvasSurface(canvas);
  if (!surface) throw new Error('no drawing surface');
  const paint = new kit.Paint();
  const filled = (shader as WebShader).effect.makeShader([width, height]);
  try {
    paint.setShader(filled);
    surface.getCanvas().drawRect(kit.LTRBRect(0, 0, width, height), paint);
    surface.flush();
  } finally {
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
    loading ??= loadScript()
      .then((init) => init({ locateFile: (file) => `${WASM_DIR}${file}` }))
      .then((loaded) => {
        kit = loaded;
        return true;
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
    return address.startsWith('data:image/png;base64,') && address.length > 'data:image/png;base64,'.length ? address : null;
  },
};
