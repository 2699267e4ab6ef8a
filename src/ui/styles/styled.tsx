import { memo, type ComponentProps, type ComponentType } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
} from 'react-native';

import { resolveTemplates, type StyleTemplate } from './css';
import { useTheme } from './ThemeProvider';

/** The style record a component takes: `TextStyle` for `Text`, `ViewStyle` for `View`, … */
export type StyleOf<C extends ComponentType<any>> =
  ComponentProps<C> extends { style?: infer Style }
    ? Exclude<
        NonNullable<Style>,
        readonly unknown[] | number | string | boolean | ((...args: never[]) => unknown)
      >
    : never;

/**
 * The props a template may read besides the component's own. They only shape the style, so
 * they are never passed down: their names start with "$" (`$active`), and a name that is
 * neither "$…" nor a prop of the component fails the type check.
 */
export type StyleOnlyProps<Extra, C extends ComponentType<any>> = {
  [K in keyof Extra]: K extends `$${string}` | keyof ComponentProps<C> ? Extra[K] : never;
};

type AnyProps = Record<string, unknown>;

function isStyleOnly(name: string): boolean {
  return name.charCodeAt(0) === 36; // "$"
}

/** The props without style-only props: what the component gets besides the style. */
function forwardedProps(props: AnyProps): AnyProps {
  const forwarded: AnyProps = {};
  for (const name of Object.keys(props)) {
    if (!isStyleOnly(name)) {
      forwarded[name] = props[name];
    }
  }
  return forwarded;
}

/**
 * Wraps a component with style templates computed from its props and the theme. The templates
 * are typed by the component's own style record, so a misspelt property or a wrong value fails
 * the type check as it would in `StyleSheet.create`. A `style` the caller gives is laid over
 * the template's.
 */
function styledComponent<C extends ComponentType<any>>(Component: C) {
  return function withTemplate<Extra extends StyleOnlyProps<Extra, C> = object>(
    ...templates: StyleTemplate<StyleOf<C>, ComponentProps<C> & Extra>[]
  ) {
    type Props = ComponentProps<C> & Extra & { style?: StyleProp<StyleOf<C>> };
    const Target = Component as ComponentType<AnyProps>;
    function Styled(props: Props) {
      const theme = useTheme();
      const { style: callerStyle, ...inputs } = props as AnyProps;
      const templateStyle = resolveTemplates(templates, {
        ...inputs,
        theme,
      } as ComponentProps<C> & Extra & { theme: typeof theme });
      const style = callerStyle ? [templateStyle, callerStyle] : templateStyle;
      return <Target {...forwardedProps(inputs)} style={style} />;
    }
    Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    // Drawn again, and its style built again, only when a prop or the theme changed.
    return memo(Styled);
  };
}

/** The factory for themed components, with shortcuts for the platform's own. */
export const styled = Object.assign(styledComponent, {
  View: styledComponent(View),
  ScrollView: styledComponent(ScrollView),
  Text: styledComponent(Text),
  TextInput: styledComponent(TextInput),
  Image: styledComponent(Image),
  TouchableOpacity: styledComponent(TouchableOpacity),
  Pressable: styledComponent(Pressable),
});

export default styled;
