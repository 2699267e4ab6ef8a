// A stack screen's options read only when the screen is first shown. With requires inlined
// (the browser build), a screen's module is then evaluated when its screen first shows
// rather than when the navigator first draws; together with `getComponent`.

type Options<O, P> = O | ((props: P) => O);

/** Options that read the screen's own options (an object or a function) when first asked for. */
export function lazyOptions<O extends object, P>(read: () => Options<O, P>): (props: P) => O {
  return (props) => {
    const options = read();
    return typeof options === 'function' ? options(props) : options;
  };
}

/** A component made once, the first time it is asked for. */
export function madeOnce<C>(make: () => C): () => C {
  let made: C | undefined;
  return () => {
    made ??= make();
    return made;
  };
}
