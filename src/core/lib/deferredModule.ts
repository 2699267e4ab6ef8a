/**
 * A module loaded only when first used (in the browser: a chunk of its own). Calls made
 * while it loads wait and then run in the order they were made. A failed load fails the
 * calls that waited for it; the next call tries again.
 */
export function deferredModule<M>(
  load: () => Promise<M>,
): <R>(use: (module: M) => R | Promise<R>) => Promise<R> {
  let loading: Promise<M> | null = null;
  return (use) => {
    if (loading === null) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) {
          loading = null;
        }
      });
    }
    return loading.then(use);
  };
}
