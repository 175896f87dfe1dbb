import type { ComponentType, ReactElement, ReactNode } from 'react';

export type ControlType = 'text' | 'boolean' | 'number' | 'range' | 'radio' | 'inline-radio' | 'select' | 'object' | 'color' | 'date';

export interface ControlSettings {
  type: ControlType;
  min?: number;
  max?: number;
  step?: number;
  disable?: boolean;
}

export interface ArgType {
  control?: ControlSettings | ControlType | false;
  options?: readonly unknown[];
  /** Name under which the Actions panel logs calls of this prop. */
  action?: string;
  /** Shows the control only while another arg equals (eq) or differs from (neq) a value. */
  if?: { arg: string; eq?: unknown; neq?: unknown };
  /** Nested entries, for record props whose fields are handlers. */
  [field: string]: unknown;
}

export type Args = Record<string, unknown>;
export type ArgTypes = Record<string, ArgType>;

export interface StoryParameters {
  notes?: string;
  noMaxHeight?: boolean;
  [key: string]: unknown;
}

/** Receives the story as a component and returns it placed inside views of its own. */
export type Decorator = (Story: ComponentType) => ReactElement;

export interface StoryMeta<A extends Args = Args> {
  title: string;
  // Components take their own prop types; stories pass args through.
  component?: ComponentType<never>;
  tags?: readonly string[];
  decorators?: readonly Decorator[];
  parameters?: StoryParameters;
  args?: Partial<A>;
  argTypes?: ArgTypes;
}

export interface Story<A extends Args = Args> {
  name?: string;
  args?: Partial<A>;
  argTypes?: ArgTypes;
  parameters?: StoryParameters;
  decorators?: readonly Decorator[];
  render?: (args: A) => ReactNode;
}

/** A story file: one default export (the meta) and one named export per story. */
export type StoryModule = { default: StoryMeta } & Record<string, unknown>;
