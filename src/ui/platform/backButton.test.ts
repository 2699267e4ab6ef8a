/*
 * Checks the phone and browser variants of the back button module against a spied `BackHandler`,
 * looking at what gets registered and removed. No real press is sent; the hook's test calls the
 * registered function itself.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { addBackPressHandler, useBackPressHandler } from './backButton';
import * as webBack from './backButton.web';

describe('the back button on phones', () => {
  it('registers the handler until the returned function is called', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const end = addBackPressHandler(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    end();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest handler registered while enabled', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender, unmount } = renderHook(
      ({ handler, enabled }: { handler: () => boolean; enabled: boolean }) =>
        useBackPressHandler(handler, enabled),
      { initialProps: { handler: first, enabled: true } },
    );
    rerender({ handler: second, enabled: true });
    // A new handler alone does not register again, because the effect depends only on `enabled`.
    expect(add).toHaveBeenCalledTimes(1);
    // This is the wrapper registered on the first render. It looks up the handler when called, so
    // it returns the second one's false rather than the first one's true.
    const registered = add.mock.calls[0][1] as () => boolean;
    expect(registered()).toBe(false);
    expect(second).toHaveBeenCalled();
    // Turning `enabled` off runs the effect's cleanup, which removes the subscription before the
    // view unmounts.
    rerender({ handler: second, enabled: false });
    expect(remove).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('the back button in the browser', () => {
  it('registers nothing', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const end = webBack.addBackPressHandler(() => true);
    renderHook(() => webBack.useBackPressHandler(() => true));
    end();
    expect(add).not.toHaveBeenCalled();
  });
});
