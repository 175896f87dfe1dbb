import { createContext, createElement, useContext, useMemo, type ComponentType, type ReactElement } from 'react';

import type { CatalogueEntry } from './catalogue';
import { isActionProp, PreviewDecorator } from './preview';
import type { ArgTypes, Args, StoryParameters } from './types';

export interface MergedStory {
  args: Args;
  argTypes: ArgTypes;
  parameters: StoryParameters;
}

/** The story's own args, argTypes and parameters laid over the file's: per key the story wins. */
export function mergeStory(entry: CatalogueEntry): MergedStory {
  const { meta, story } = entry;
  return {
    args: { ...meta.args, ...story.args },
    argTypes: { ...meta.argTypes, ...story.argTypes },
    parameters: { ...meta.parameters, ...story.parameters },
  };
}

export type ActionLogger = (name: string, callArgs: unknown[]) => void;

/** Event props (declared with an action, or named "on" + capital) log every call, then run their arg. */
export function withActions(args: Args, argTypes: ArgTypes, log: ActionLogger): Args {
  const out: Args = { ...args };
  const names = new Set([...Object.keys(args), ...Object.keys(argTypes)]);
  for (const name of names) {
    const declared = argTypes[name]?.action;
    if (!declared && !isActionProp(name)) continue;
    const original = args[name];
    if (original !== undefined && typeof original !== 'function') continue;
    out[name] = (...callArgs: unknown[]) => {
      log(declared ?? name, callArgs);
      return typeof original === 'function' ? (original as (...a: unknown[]) => unknown)(...callArgs) : undefined;
    };
  }
  return out;
}

const ArgsContext = createContext<Args>({});

function StoryBody({ entry }: { entry: CatalogueEntry }) {
  const args = useContext(ArgsContext);
  const { story, meta } = entry;
  if (story.render) return <>{story.render(args)}</>;
  if (!meta.component) return null;
  return createElement(meta.component as ComponentType<Args>, args);
}

/**
 * Draws a story inside, outermost first: the preview decorator, the file's
 * decorators, the story's decorators. The chain is built once per story so
 * state inside it survives edits of the args.
 */
export function StoryFrame({ entry, args, parameters }: { entry: CatalogueEntry; args: Args; parameters: StoryParameters }) {
  const Chain = useMemo(() => {
    let Current: ComponentType = () => <StoryBody entry={entry} />;
    const decorators = [...(entry.meta.decorators ?? []), ...(entry.story.decorators ?? [])];
    for (const decorate of [...decorators].reverse()) {
      const Inner: ComponentType = Current;
      const Wrapped = (): ReactElement => decorate(Inner);
      Current = Wrapped;
    }
    return Current;
  }, [entry]);
  return (
    <ArgsContext.Provider value={args}>
      <PreviewDecorator Story={Chain} parameters={parameters} />
    </ArgsContext.Provider>
  );
}
