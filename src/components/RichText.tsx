import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { fillPlaceholders, templateOf, type TranslationValues } from '@/locales/i18n';
import { fillRichText, parseRichText, type RichNode } from '@/locales/richText';

/** Styled elements by tag name, or a list for numbered tags ("<0/>"). */
export type RichTextComponents = Readonly<Record<string, ReactElement>> | readonly ReactElement[];

type Source = { i18nKey: string; template?: never } | { template: string; i18nKey?: never };

export type RichTextProps = Source &
  Omit<TextProps, 'children'> & {
    values?: TranslationValues;
    components?: RichTextComponents;
  };

function elementFor(components: RichTextComponents | undefined, name: string): ReactElement | undefined {
  if (!components) return undefined;
  const element = Array.isArray(components)
    ? /^\d+$/.test(name)
      ? components[Number(name)]
      : undefined
    : Object.prototype.hasOwnProperty.call(components, name)
      ? (components as Record<string, ReactElement>)[name]
      : undefined;
  return isValidElement(element) ? element : undefined;
}

function renderNodes(nodes: readonly RichNode[], components: RichTextComponents | undefined): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    const element = elementFor(components, node.name);
    if (node.kind === 'slot') return element ? cloneElement(element, { key: index }) : null;
    const children = renderNodes(node.children, components);
    // A tag the screen gives no style for shows its content in the surrounding style.
    return element ? cloneElement(element, { key: index }, ...children) : <Fragment key={index}>{children}</Fragment>;
  });
}

/**
 * A translated text (or an inline template) as runs: each tagged run in the
 * style of its element, the rest in the style of this text. The template is
 * split at its tags before the values go in, so a value shows as passed.
 */
export function RichText({ i18nKey, template, values, components, ...textProps }: RichTextProps) {
  // Redraws on a language switch; the lookups below read the new language.
  useTranslation();
  const source = template ?? templateOf(i18nKey as string, values);
  const nodes = fillRichText(parseRichText(source), (text) => fillPlaceholders(text, values));
  return <Text {...textProps}>{renderNodes(nodes, components)}</Text>;
}
