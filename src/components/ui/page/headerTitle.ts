import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

export type HeaderTitleRenderer = (props: { children: string; tintColor?: string }) => ReactNode;

export interface ResolvedHeaderTitle {
  /** The route's title: its `title` option, else the route name. */
  title: string;
  /** What the bar shows: a text (nothing when empty) or a function that draws it. */
  headerTitle: string | HeaderTitleRenderer;
}

/**
 * The stack gives every route an empty header title by default, so an empty
 * one falls back to the route title only when the route sets a title of its own.
 */
export function resolveHeaderTitle(options: Pick<NativeStackNavigationOptions, 'title' | 'headerTitle'>, routeName: string): ResolvedHeaderTitle {
  const title = options.title ?? routeName;
  const option = options.headerTitle;
  if (option === '' && options.title) return { title, headerTitle: options.title };
  return { title, headerTitle: option ?? title };
}
