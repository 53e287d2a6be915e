import { useEffect, useState, type ComponentType } from 'react';

import { Loading } from './Loading';

/** A component whose code loads on its first drawing; `preload` starts the load earlier. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

type Loaded<P> = { component: ComponentType<P> } | { error: unknown };

/**
 * A component that is not part of the start-up bundle: `load` imports its module (`import()`,
 * which the web export splits into a file of its own) on first drawing or on `preload`, and the
 * spinner shows until it is in. Once loaded it draws at once, without a wait: the component is
 * held here rather than behind a suspense boundary, which would hold back its first showing. A
 * failed load is thrown from the drawing, to the nearest error boundary; the next drawing tries
 * again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [state, setState] = useState<Loaded<P> | undefined>(() =>
      loaded ? { component: loaded } : undefined,
    );
    useEffect(() => {
      if (state) return;
      let current = true;
      preload().then(
        (component) => current && setState({ component }),
        (error: unknown) => current && setState({ error }),
      );
      return () => {
        current = false;
      };
    }, [state]);
    if (!state) return <Loading />;
    if ('error' in state) throw state.error;
    const Component = state.component;
    return <Component {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
