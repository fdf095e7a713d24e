import { Component, lazy, Suspense, useCallback, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { EmptyScreen, Loading } from '@/ui';

/** The component exports of a feature module (anything that can be drawn). */
export type ScreenGroup<M> = { readonly [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K] };

/** A group's module could not be fetched (offline, a new deployment replaced the chunk, …). */
export class ScreenChunkError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScreenChunkError';
  }
}

interface BoundaryProps {
  children: ReactNode;
  fallback: (retry: () => void) => ReactNode;
  onRetry: () => void;
}

/** Catches only a failed chunk load; any other error goes on to the app's own boundary. */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenChunkError)) throw error;
    return this.props.fallback(this.props.onRetry);
  }
}

const isScreen = (name: string) => name.endsWith('Screen') || name.endsWith('Navigator');

type LazyGroup<M> = ScreenGroup<M> & {
  preload(): Promise<void>;
  /** Parts that draw nothing until the module is here for another reason, and never fetch it themselves. */
  whenLoaded: ScreenGroup<M>;
};

/**
 * The components of a module fetched on first use: `group.SomeScreen` draws the kit's loading state while the
 * module loads and its retry prompt when the load fails. Parts that are not screens (a badge) draw nothing meanwhile.
 * `atHand` names parts the first bundle holds already (the first screen), which draw directly.
 */
export function lazyGroup<M extends object>(load: () => Promise<M>, atHand: Partial<ScreenGroup<M>> = {}): LazyGroup<M> {
  let pending: Promise<M> | null = null;
  // Once here, parts draw the module's components directly: a lazy component suspends on its first draw even when
  // its module is at hand, and React then holds the fallback for a while before showing the screen.
  let loaded: M | null = null;
  const arrivals = new Set<() => void>();
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        for (const arrived of arrivals) arrived();
        return module;
      },
      (reason: unknown) => {
        // The next attempt fetches again.
        pending = null;
        throw new ScreenChunkError(reason);
      },
    );
    return pending;
  };
  const loadedPart = (name: string) => (loaded as Record<string, ComponentType<object>> | null)?.[name];

  function make(name: string): ComponentType<object> {
    const screen = isScreen(name);
    const loadOne = () =>
      lazy(() => fetchModule().then((module) => ({ default: (module as Record<string, ComponentType<object>>)[name] })));
    let Inner = loadOne();

    function LazyPart(props: object) {
      // Chosen once per mount and per retry, so a module arriving meanwhile does not remount the part.
      const [{ attempt, Current }, setShown] = useState(() => ({ attempt: 0, Current: loadedPart(name) ?? Inner }));
      const retry = useCallback(() => {
        Inner = loadOne();
        setShown((shown) => ({ attempt: shown.attempt + 1, Current: Inner }));
      }, []);
      return (
        <ChunkBoundary
          key={attempt}
          onRetry={retry}
          fallback={(again) => (screen ? <EmptyScreen onPress={again} /> : null)}
        >
          <Suspense fallback={screen ? <Loading /> : null}>
            <Current {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    LazyPart.displayName = `Lazy(${name})`;
    return LazyPart;
  }

  const subscribe = (arrived: () => void) => {
    arrivals.add(arrived);
    return () => arrivals.delete(arrived);
  };
  const current = () => loaded;

  function makeWhenLoaded(name: string): ComponentType<object> {
    function LoadedPart(props: object) {
      const module = useSyncExternalStore(subscribe, current, current);
      const Part = (module as Record<string, ComponentType<object>> | null)?.[name];
      return Part ? <Part {...props} /> : null;
    }
    LoadedPart.displayName = `WhenLoaded(${name})`;
    return LoadedPart;
  }

  const preload = () => fetchModule().then(
    () => undefined,
    () => undefined,
  );

  const parts = (build: (name: string) => ComponentType<object>) => {
    const built = new Map<string, ComponentType<object>>();
    return (name: string) => {
      let part = built.get(name);
      if (!part) {
        part = build(name);
        built.set(name, part);
      }
      return part;
    };
  };
  const lazyPart = parts(make);
  const whenLoadedPart = parts(makeWhenLoaded);
  const whenLoaded = new Proxy({} as ScreenGroup<M>, {
    get: (_target, key) => (typeof key === 'string' ? whenLoadedPart(key) : undefined),
  });

  return new Proxy({} as LazyGroup<M>, {
    get(_target, key) {
      if (key === 'preload') return preload;
      if (key === 'whenLoaded') return whenLoaded;
      if (typeof key !== 'string') return undefined;
      if (Object.prototype.hasOwnProperty.call(atHand, key)) return (atHand as Record<string, unknown>)[key];
      return lazyPart(key);
    },
  });
}
