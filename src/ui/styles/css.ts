import type { Theme } from '../theme/theme';

export type ThemedProps<P> = P & { theme: Theme };

type StyleRecord = Record<string, unknown>;

type StyleScalar = string | number | boolean | null | undefined | readonly unknown[];

/** One entry of a template: a value, or a function of the props and theme giving it. */
export type StyleValue<P> = StyleScalar | StyleRecord | ((props: ThemedProps<P>) => unknown);

/** A template: entries (values or functions), or one function giving the whole record. */
export type StyleTemplate<P> = { [name: string]: StyleValue<P> } | StyleFragment<P>;

export type StyleFragment<P> = (props: ThemedProps<P>) => StyleRecord | null | undefined | false;

function resolveTemplate<P>(template: StyleTemplate<P>, props: ThemedProps<P>): StyleRecord {
  if (typeof template === 'function') {
    return template(props) || {};
  }
  const style: StyleRecord = {};
  for (const [name, value] of Object.entries(template)) {
    const resolved = typeof value === 'function' ? value(props) : value;
    if (resolved !== undefined) {
      style[name] = resolved;
    }
  }
  return style;
}

/** Merges templates, later entries over earlier ones, into one style record for these props. */
export function resolveTemplates<P>(
  templates: readonly StyleTemplate<P>[],
  props: ThemedProps<P>,
): StyleRecord {
  return Object.assign({}, ...templates.map((template) => resolveTemplate(template, props)));
}

/** A reusable style fragment: templates that other templates can list among their own. */
export function css<P = object>(...templates: StyleTemplate<P>[]): StyleFragment<P> {
  return (props) => resolveTemplates(templates, props);
}
