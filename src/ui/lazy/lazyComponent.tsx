import { useEffect, useState, type ComponentType } from 'react';

/** A component loaded on demand, which can be asked to load ahead of its first drawing. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading now; a failed load is tried again when the component is drawn. */
  preload(): void;
};

/**
 * A component loaded the first time it is drawn (in the browser: a chunk of its own).
 * Until it is there it draws nothing. A failed load draws nothing either and is tried
 * again on the next render, so a lost connection never breaks the screen around it.
 * One loaded before it is drawn (see `preload`) is drawn at once.
 *
 * It does not suspend: React holds a revealed boundary back for a while after showing its
 * fallback, which would keep a screen that is ready from being drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyComponent(props: P) {
    const [Shown, setShown] = useState<ComponentType<P> | null>(() => loaded);
    // After every render until it is there, so a failed load is tried again on the next one.
    useEffect(() => {
      if (Shown) {
        return undefined;
      }
      let current = true;
      start().then(
        (component) => {
          if (current) {
            setShown(() => component);
          }
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    });
    return Shown ? <Shown {...props} /> : null;
  }
  LazyComponent.preload = () => {
    start().catch(() => undefined);
  };
  return LazyComponent;
}
