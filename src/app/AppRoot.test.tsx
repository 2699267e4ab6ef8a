import { render, screen } from '@testing-library/react-native';

import { isIOS } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { AppRoot } from './AppRoot';
import { ignoredWarnings } from './startUp';

jest.mock('./navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text testID="RootNavigatorStub">navigator</Text> };
});
jest.mock('./deprecation/ApiDeprecationModal', () => ({ ApiDeprecationModal: () => null }));
jest.mock('@/ui/toast', () => ({ ToastHost: () => null }));
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, initialize: jest.fn() } };
});
jest.mock('@/core/services/crashReporting', () => {
  const actual = jest.requireActual('@/core/services/crashReporting');
  return { ...actual, crashReporting: { ...actual.crashReporting, init: jest.fn() } };
});

const nameOf = (type: unknown): string => {
  if (typeof type === 'string') {
    return type;
  }
  const named = type as { displayName?: string; name?: string };
  return named?.displayName ?? named?.name ?? '?';
};

describe('AppRoot', () => {
  it('starts the services once per process, when the root view is loaded', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the root view
      require('./AppRoot');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same process's start-up
      require('./startUp').startUp();
    });
    expect(crashReporting.init).toHaveBeenCalledTimes(1);
    expect(analytics.initialize).toHaveBeenCalledTimes(1);
  });

  it('keeps the insecure-random warning visible', () => {
    expect(ignoredWarnings.join(' ')).not.toMatch(/random/i);
  });

  it('renders the providers from the outside in, then the toast, the modal and the navigator', () => {
    render(<AppRoot />);
    const providers: string[] = [];
    let node = screen.UNSAFE_getByType(
      jest.requireMock('./navigation/RootNavigator').RootNavigator,
    ).parent;
    while (node) {
      providers.unshift(nameOf(node.type));
      node = node.parent;
    }
    // Phones wrap everything in gesture handler's root view (the browser build in a plain
    // view); the action-sheet provider draws its own `ActionSheet` container.
    const order = [
      'GestureHandlerRootView',
      'SafeAreaProvider',
      'ThemeProvider',
      'Provider',
      'ActionSheet',
    ].map((name) => providers.indexOf(name));
    expect({ providers, order }).toEqual({ providers, order: expect.not.arrayContaining([-1]) });
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    const root = screen.getByTestId('AppRoot');
    const children = (root.props.children as { type: unknown }[])
      .filter(Boolean)
      .map((child) => nameOf(child.type));
    // A status bar with dark content on iOS only, then the overlays and the navigator,
    // and above it the host of the in-app dialogs (it draws only in the browser).
    expect(children).toEqual([
      ...(isIOS ? ['StatusBar'] : []),
      'ToastHost',
      'ApiDeprecationModal',
      'RootNavigator',
      'AlertHost',
    ]);
  });
});
