/*
 * Checks when `lazyComponent` calls its loader and what is drawn before, during and after the
 * load. Each case passes a mock loader that returns a promise of Greeting, and steps through the
 * load with async `act` calls. The second group starts the load with `preload` before anything is
 * rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="Greeting">Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('draws nothing until loaded, then the component with its inputs', async () => {
    // The promise's resolver is kept outside so that the case itself decides when the load ends.
    // The `!` is needed because the compiler cannot see that the loader assigns it.
    let resolve!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((ok) => (resolve = ok)));
    const LazyGreeting = lazyComponent(load);
    // Making the lazy component must not start the load; the first render does.
    expect(load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Ada" />);
    expect(screen.queryByTestId('Greeting')).toBeNull();
    await act(async () => resolve(Greeting));

    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after a failed load and loads again on the next render', async () => {
    // The first call rejects and the second resolves, so a drawn Greeting proves that a second
    // load took place.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);

    const view = render(<LazyGreeting name="Ada" />);
    // An empty async `act` gives the rejected promise time to settle and React time to draw the
    // result.
    await act(async () => undefined);
    expect(screen.queryByTestId('Greeting')).toBeNull();

    // The new render sets off the second load, and the changed name shows that the current props
    // are used.
    view.rerender(<LazyGreeting name="Bo" />);
    await act(async () => undefined);
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazy component loaded ahead', () => {
  it('loads once on preload and is drawn at once, without suspending, when drawn after', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    LazyGreeting.preload();
    // The second call must not start another load, as the count of 1 at the end checks.
    LazyGreeting.preload();
    await act(async () => undefined);

    render(<LazyGreeting name="Ada" />);
    // Checked straight after `render`, with no async `act` between, so a component that suspended
    // first would fail here.
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when drawn after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);
    LazyGreeting.preload();
    // Lets the failed preload settle before the render, which must then start a fresh load.
    await act(async () => undefined);

    render(<LazyGreeting name="Ada" />);
    await act(async () => undefined);
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
