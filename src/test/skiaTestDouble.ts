// The stand-in for the 2D drawing library in Jest (jest.setup.js; its real module needs the
// native library or the WebAssembly build): shapes draw nothing, paths record
// their points, images "decode" to their source, and a source named "broken"
// fails to load; runtime effects compile a text with a `main` and record what they draw.
// Shapes and paints that a test reads back (gradients, blur masks, rounded rectangles)
// stand in the rendered tree as host elements named "Skia…" with the props they were given.
import { createElement, type ReactNode } from 'react';

const Passthrough = ({ children }: { children?: ReactNode }) => children ?? null;
const Nothing = () => null;

export interface RecordedPath {
  points: { x: number; y: number }[];
  disposed: boolean;
  moveTo(x: number, y: number): RecordedPath;
  lineTo(x: number, y: number): RecordedPath;
  dispose(): void;
}

export const made: RecordedPath[] = [];

function makePath(): RecordedPath {
  const path: RecordedPath = {
    points: [],
    disposed: false,
    moveTo: (x, y) => (path.points.push({ x, y }), path),
    lineTo: (x, y) => (path.points.push({ x, y }), path),
    dispose: () => void (path.disposed = true),
  };
  made.push(path);
  return path;
}

/** A runtime effect "compiles" when its text has a `main`; its shader keeps the uniforms it was made with. */
function makeEffect(sksl: string) {
  return sksl.includes('main(') ? { source: sksl, makeShader: (uniforms: number[]) => ({ source: sksl, uniforms }) } : null;
}

/** An offscreen surface that remembers what was drawn on it and "encodes" that as its snapshot. */
function makeSurface(width: number, height: number) {
  const drawn: unknown[] = [];
  return {
    drawn,
    getCanvas: () => ({ drawRect: (rect: unknown, paint: { shader?: unknown }) => void drawn.push({ rect, shader: paint.shader }) }),
    flush: () => undefined,
    makeImageSnapshot: () => ({ encodeToBase64: () => (drawn.length > 0 ? Buffer.from(JSON.stringify({ width, height, drawn })).toString('base64') : '') }),
  };
}

export const Skia = {
  Path: { Make: makePath },
  Image: { MakeImageFromEncoded: (data: unknown) => ({ decoded: data }) },
  RuntimeEffect: { Make: makeEffect },
  Surface: { MakeOffscreen: makeSurface, Make: makeSurface },
  Paint: () => {
    const paint: { shader?: unknown; setShader(shader: unknown): void } = { setShader: (shader) => void (paint.shader = shader) };
    return paint;
  },
  XYWHRect: (x: number, y: number, width: number, height: number) => ({ x, y, width, height }),
};

/** Every `Shader` element drawn, with its props. */
export const shaded: { source: unknown; uniforms: unknown }[] = [];

export const loadData = (source: unknown, factory: (data: unknown) => unknown) =>
  source === 'broken' ? Promise.reject(new Error('not found')) : Promise.resolve(factory(source));

export const Canvas = Passthrough;
export const Group = Passthrough;
export const Rect = Passthrough;
export const Image = Nothing;
export const Path = Nothing;
export const RadialGradient = Nothing;
export const Fill = Passthrough;
export const Shader = (props: { source: unknown; uniforms: unknown }) => (shaded.push(props), null);

/** A host element standing for a drawing element, so that a test finds what was drawn with what. */
function drawnAs(name: string) {
  const Drawn = ({ children, ...props }: { children?: ReactNode } & Record<string, unknown>) => createElement(`Skia${name}`, props, children);
  Drawn.displayName = name;
  return Drawn;
}

export const vec = (x = 0, y = 0) => ({ x, y });
export const RoundedRect = drawnAs('RoundedRect');
export const LinearGradient = drawnAs('LinearGradient');
export const SweepGradient = drawnAs('SweepGradient');
export const BlurMask = drawnAs('BlurMask');
