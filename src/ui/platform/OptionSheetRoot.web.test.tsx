/*
 * Tests the browser's sheet root with the loading of the sheet code under the test's control.
 * finishLoad settles the pending load, FakeSheetProvider records each sheet it is asked to open,
 * and the test answers a sheet through its recorded callback. The usual order is to draw the app,
 * press an ask button, settle the load, then answer. This makes requests made before, during and
 * after loading visible as separate steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Pressable, Text } from 'react-native';

import type { ShowOptionSheet } from './optionSheetTypes';

// The sheet's code as the browser loads it later: a provider whose sheets the test answers.
type Opened = { labels: string[]; answer: (index?: number) => void };
let opened: Opened[] = [];
/**
 * Each new load overwrites this, so it settles the latest one.
 */
let finishLoad: { resolve: () => void; reject: () => void } | null = null;
/**
 * Jest lifts the mock call below above this line, and lets its factory name this variable because
 * of the mock prefix. The inner arrow function puts off reading it until a load is requested.
 */
const mockLoadSheetProvider = jest.fn();
jest.mock('./loadSheetProvider', () => ({
  loadSheetProvider: () => mockLoadSheetProvider(),
}));

const FakeSheetProvider = forwardRef<
  { showActionSheetWithOptions: ShowOptionSheet },
  { children: ReactElement }
>(function FakeSheetProvider({ children }, ref) {
  // Sheets are opened through this ref handle, not through a context hook. The fake draws no
  // sheet; it only keeps the labels and the callback.
  useImperativeHandle(ref, () => ({
    showActionSheetWithOptions: (options, callback) => {
      opened.push({ labels: options.options as string[], answer: (index) => void callback(index) });
    },
  }));
  return children;
});

/**
 * Loads the root in a fresh module registry, so a sheet loaded in one test does not count as
 * loaded in the next. Sharing React matters because hooks fail when the component and the renderer
 * use different copies.
 */
function loadRoot(): typeof import('./OptionSheetRoot.web') {
  let root!: typeof import('./OptionSheetRoot.web');
  jest.isolateModules(() => {
    // The one React (and its renderer's host views) the test draws with.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh, unloaded sheet
    root = require('./OptionSheetRoot.web');
  });
  return root;
}

function drawApp(root: typeof import('./OptionSheetRoot.web'), chosen: (string | undefined)[]) {
  function Screen() {
    const show = root.useShowOptionSheet();
    const ask = (name: string) =>
      show({ options: [`${name} yes`, `${name} no`] }, (index) => {
        // Index 0 is a real choice, so the test is for undefined and not for a falsy value: 0
        // becomes 'a 0', a dismissal stays undefined.
        chosen.push(index === undefined ? undefined : `${name} ${index}`);
      });
    return (
      <>
        <Text testID="Screen">screen</Text>
        <Pressable testID="AskA" onPress={() => ask('a')} />
        <Pressable testID="AskB" onPress={() => ask('b')} />
      </>
    );
  }
  render(
    <root.OptionSheetRoot>
      <Screen />
    </root.OptionSheetRoot>,
  );
}

beforeEach(() => {
  opened = [];
  // The load stays pending until the test settles it, which leaves time to ask for sheets
  // meanwhile.
  mockLoadSheetProvider.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finishLoad = {
          resolve: () => resolve(FakeSheetProvider),
          reject: () => reject(new Error('chunk failed')),
        };
      }),
  );
});

describe("the browser's option sheets", () => {
  it('draws the screens at once and loads the sheet only when one is first opened', () => {
    drawApp(loadRoot(), []);
    expect(screen.getByTestId('Screen')).toBeTruthy();
    expect(screen.queryByTestId('OptionSheetLayer')).toBeNull();
    expect(mockLoadSheetProvider).not.toHaveBeenCalled();
  });

  it('opens the sheets asked for while it loads, in order, and hands back each choice', async () => {
    const chosen: (string | undefined)[] = [];
    drawApp(loadRoot(), chosen);
    fireEvent.press(screen.getByTestId('AskA'));
    fireEvent.press(screen.getByTestId('AskB'));
    // Both requests must be held back, as there is no provider yet to open them.
    expect(opened).toEqual([]);

    await act(async () => finishLoad?.resolve());

    expect(opened.map((sheet) => sheet.labels)).toEqual([
      ['a yes', 'a no'],
      ['b yes', 'b no'],
    ]);
    act(() => opened[0].answer(1));
    act(() => opened[1].answer(undefined));
    expect(chosen).toEqual(['a 1', undefined]);

    fireEvent.press(screen.getByTestId('AskA'));
    // Once the code is loaded a press opens its sheet at once, with no second load.
    expect(opened).toHaveLength(3);
    expect(mockLoadSheetProvider).toHaveBeenCalledTimes(1);
  });

  it('lets touches through the sheet layer while no sheet is open', async () => {
    drawApp(loadRoot(), []);
    fireEvent.press(screen.getByTestId('AskA'));
    await act(async () => finishLoad?.resolve());
    expect(screen.getByTestId('OptionSheetLayer').props.pointerEvents).toBe('box-none');
    act(() => opened[0].answer(0));
    expect(screen.getByTestId('OptionSheetLayer').props.pointerEvents).toBe('none');
  });

  it('closes the waiting sheets without a choice when the code cannot be loaded, and tries again', async () => {
    const chosen: (string | undefined)[] = [];
    drawApp(loadRoot(), chosen);
    fireEvent.press(screen.getByTestId('AskA'));
    // The rejection must reach the waiting caller as a dismissal, or its callback would stay
    // unanswered.
    await act(async () => finishLoad?.reject());
    expect(chosen).toEqual([undefined]);
    expect(screen.getByTestId('Screen')).toBeTruthy();

    // This press has to start a second load, which replaces finishLoad; resolving the settled
    // first promise would do nothing.
    fireEvent.press(screen.getByTestId('AskB'));
    await act(async () => finishLoad?.resolve());
    // The first request was already answered with undefined, so it must not open again now.
    expect(opened.map((sheet) => sheet.labels)).toEqual([['b yes', 'b no']]);
  });
});
