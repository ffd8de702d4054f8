// Screens loaded on demand: the route table's handlers build them with `import()`, so a web
// export fetches a screen's code (and what only it uses) when it is first shown, not at start-up.
// Once loaded, a screen renders at once, like any other component.
import React, { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '../widget/LoadFailedView';

/** The code of a screen could not be fetched (on web: a network failure). */
class ScreenLoadError extends Error {}

export interface LazyScreen<P> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code (once, until a failure is retried) and gives its component. */
  load(): Promise<React.ComponentType<P>>;
}

export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  let failed = false;
  const start = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (e: unknown) => {
        failed = true;
        throw new ScreenLoadError(e instanceof Error ? e.message : String(e));
      },
    );
    return pending;
  };
  // A failed fetch stays failed (no loop of renders) until the user asks again.
  const retry = (): void => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };

  function Loaded(props: P): React.JSX.Element {
    const Component = loaded ?? use(start());
    return <Component {...props} />;
  }

  const Screen = (props: P): React.JSX.Element => (
    <LoadBoundary onRetry={retry}>
      <Suspense fallback={<View style={styles.fill} testID="screen-loading" />}>
        <Loaded {...props} />
      </Suspense>
    </LoadBoundary>
  );
  Screen.load = start;
  return Screen;
}

/** Starts fetching the code of an element's screen when it is one loaded on demand. */
export function preloadScreenOf(element: React.ReactElement): void {
  const type: unknown = element.type;
  if (typeof type !== 'function') return;
  const load: unknown = Reflect.get(type, 'load');
  // A failure shows when the screen is opened, with its retry.
  if (typeof load === 'function') Promise.resolve(load()).catch(() => undefined);
}

interface BoundaryState {
  failed: ScreenLoadError | undefined;
  other: unknown;
}

/** A failed fetch offers a retry; any other fault of the screen goes on up to the screen's boundary. */
class LoadBoundary extends React.Component<{ onRetry: () => void; children: React.ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: undefined, other: undefined };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return error instanceof ScreenLoadError ? { failed: error } : { other: error };
  }

  render(): React.ReactNode {
    if (this.state.other !== undefined) throw this.state.other;
    if (this.state.failed) {
      return (
        <LoadFailedView
          onRetry={() => {
            this.props.onRetry();
            this.setState({ failed: undefined });
          }}
          testID="screen-load-failed"
        />
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
