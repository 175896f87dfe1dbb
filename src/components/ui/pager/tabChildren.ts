/*
 * Picks the usable tabs out of a children tree as parallel lists of elements, names and labels,
 * and compares two string lists item by item.
 */
import { Children, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

export interface NamedTabProps {
  name: string;
  label?: string;
  lazy?: boolean;
  children?: ReactNode;
}

/** The named tab elements among the children, in order, with their bar labels. */
export function readTabs(children: ReactNode, tabType: ComponentType<never>) {
  const tabs: ReactElement<NamedTabProps>[] = [];
  Children.forEach(children, (child) => {
    // A fragment counts as one child of another type, so tabs wrapped in it are skipped, as are
    // tabs with an empty name.
    if (isValidElement<NamedTabProps>(child) && child.type === tabType && child.props.name) tabs.push(child);
  });
  return { tabs, names: tabs.map((tab) => tab.props.name), labels: tabs.map((tab) => tab.props.label ?? tab.props.name) };
}

export const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((value, i) => value === b[i]);
