import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

function Nothing() {
  return null;
}

/**
 * A component loaded the first time it is drawn (in the browser: a chunk of its own).
 * Until it is there it draws nothing. A failed load draws nothing either and is tried
 * again on the next render, so a lost connection never breaks the screen around it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const create = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          current = create();
          return { default: Nothing as ComponentType<P> };
        },
      ),
    );
  let current = create();
  function LazyComponent(props: P) {
    const Loaded = current;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
