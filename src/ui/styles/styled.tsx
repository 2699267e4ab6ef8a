import type { ComponentProps, ComponentType } from 'react';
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

type WithStyle = { style?: StyleProp<any> };

/**
 * Wraps a component with a style template computed from its props and the theme;
 * a `style` the caller gives is laid over the template's.
 */
function styledComponent<C extends ComponentType<any>>(Component: C) {
  return function withTemplate<Extra extends object = object>(
    ...templates: StyleTemplate<ComponentProps<C> & Extra>[]
  ) {
    type Props = ComponentProps<C> & Extra & WithStyle;
    function Styled(props: Props) {
      const theme = useTheme();
      const templateStyle = resolveTemplates(templates, { ...props, theme });
      const style = props.style ? [templateStyle, props.style] : templateStyle;
      const Target = Component as ComponentType<any>;
      return <Target {...props} style={style} />;
    }
    Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled;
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
