import type { TextStyle } from 'react-native';

import type { Theme } from '../theme/theme';

export type ThemedProps<P> = P & { theme: Theme };

/**
 * One entry of a template: a value of the style property, or a function of the props and the
 * theme giving it (undefined leaves the property out).
 */
export type StyleValue<V, P> = V | ((props: ThemedProps<P>) => V | undefined);

/** Template entries: each a property of the style type `S`, as a value or a function. */
export type StyleEntries<S, P> = { [K in keyof S]?: StyleValue<S[K], P> };

/** A function of the props and the theme giving a whole record of style `S` (or nothing). */
export type StyleFragment<S, P> = (props: ThemedProps<P>) => S | null | undefined | false;

/**
 * A template for a component whose style type is `S`, reading props `P`: entries, or one
 * function giving the whole record. A misspelt property or a wrong value fails the type check.
 */
export type StyleTemplate<S, P> = StyleEntries<S, P> | StyleFragment<S, P>;

type StyleRecord = Record<string, unknown>;

function resolveTemplate<S, P>(template: StyleTemplate<S, P>, props: ThemedProps<P>): StyleRecord {
  if (typeof template === 'function') {
    return (template(props) || {}) as StyleRecord;
  }
  const style: StyleRecord = {};
  for (const [name, value] of Object.entries(template as StyleRecord)) {
    const resolved = typeof value === 'function' ? value(props) : value;
    if (resolved !== undefined) {
      style[name] = resolved;
    }
  }
  return style;
}

/** Merges templates, later entries over earlier ones, into one style record for these props. */
export function resolveTemplates<S, P>(
  templates: readonly StyleTemplate<S, P>[],
  props: ThemedProps<P>,
): S {
  return Object.assign({}, ...templates.map((template) => resolveTemplate(template, props)));
}

/**
 * A reusable style fragment: templates that other templates can list among their own. Its
 * style type is text style unless given (`css<Props, ViewStyle>(…)`); a fragment of text style
 * fits every platform component but images.
 */
export function css<P = object, S = TextStyle>(
  ...templates: StyleTemplate<S, P>[]
): StyleFragment<S, P> {
  return (props) => resolveTemplates(templates, props);
}
