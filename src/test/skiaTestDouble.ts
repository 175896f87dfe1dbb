// The stand-in for the 2D drawing library in Jest (jest.setup.js; its real module needs the
// native library or the WebAssembly build): shapes draw nothing, paths record
// their points, images "decode" to their source, and a source named "broken"
// fails to load.
import type { ReactNode } from 'react';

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

export const Skia = {
  Path: { Make: makePath },
  Image: { MakeImageFromEncoded: (data: unknown) => ({ decoded: data }) },
};

export const loadData = (source: unknown, factory: (data: unknown) => unknown) =>
  source === 'broken' ? Promise.reject(new Error('not found')) : Promise.resolve(factory(source));

export const Canvas = Passthrough;
export const Group = Passthrough;
export const Rect = Passthrough;
export const Image = Nothing;
export const Path = Nothing;
export const RadialGradient = Nothing;
