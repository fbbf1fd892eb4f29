import { Component, Suspense, createContext, lazy, useContext, useState, type ComponentType, type ReactNode } from 'react';

import type { ScreenType } from './screens';

/** What a lazy screen shows while its code is fetched, and when the fetch failed. */
export interface ScreenLoadViews {
  Pending: ComponentType;
  Failed: ComponentType<{ onRetry: () => void }>;
}

const Blank = () => null;

// The app root provides the drawn views; navigation itself draws nothing.
const ScreenLoadViewsContext = createContext<ScreenLoadViews>({ Pending: Blank, Failed: Blank });

export const ScreenLoadViewsProvider = ScreenLoadViewsContext.Provider;

interface BoundaryProps {
  children: ReactNode;
  Failed: ScreenLoadViews['Failed'];
  onRetry: () => void;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    const { Failed } = this.props;
    return this.state.failed ? <Failed onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A screen whose code is fetched and run the first time it opens: the web build puts each in a
 * bundle of its own, so start-up only runs the screens of its first frames. A blank page holds
 * the screen's place meanwhile, and a failed fetch can be tried again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // A lazy component keeps a failed fetch for ever, so a retry needs a new one.
  const fresh = () => lazy(async () => ({ default: await load() }));
  let Screen = fresh();
  return function LazyScreen(props: P) {
    const { Pending, Failed } = useContext(ScreenLoadViewsContext);
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = fresh();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenLoadBoundary Failed={Failed} onRetry={retry}>
        <Suspense fallback={<Pending />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}

/** An object screen the stack registers under `/typeName` before its code has been fetched. */
export interface LazyObjectScreen extends ScreenType<any> {
  load: () => Promise<ScreenType<any>>;
}

export function lazyObjectScreen(typeName: string, load: () => Promise<ScreenType<any>>): LazyObjectScreen {
  return { routeName: `/${typeName}`, component: lazyScreen(async () => (await load()).component), load };
}
