import type { ComponentType } from 'react';

/** A runtime effect compiled from one shader text. */
export interface CompiledShader {
  readonly code: string;
}

export interface ShaderCanvasProps {
  shader: CompiledShader;
  width: number;
  height: number;
}

/**
 * The 2D drawing surface's runtime shaders on one platform: `load` resolves
 * once texts can be compiled (false when they never can), `compile` answers
 * null or throws for a text that does not compile, and `Canvas` fills one
 * rectangle of its size with the shader, `iResolution` set to that size.
 */
export interface ShaderRuntime {
  load(): Promise<boolean>;
  compile(code: string): CompiledShader | null;
  Canvas: ComponentType<ShaderCanvasProps>;
  /** A PNG data address of the shader drawn at that size; null when it cannot be drawn. */
  snapshot?(shader: CompiledShader, width: number, height: number): Promise<string | null>;
}
