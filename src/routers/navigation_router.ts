// The router behind `Application.router`: our own route table on React Navigation's native stack.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { AppRouter, NavigateOptions, PushPageOptions } from './application';
import type { HistoryEntry } from './history_sync';
import { registerPage, retainPages } from './page_registry';
import type { ObservedEntry } from './route_observer';
import { normalizePattern } from './route_query';
import type { RouteTable } from './route_table';
import type { StackParamList } from './stack_params';

interface StackEntry {
  key: string;
  name: string;
  params: object | undefined;
}

function textParam(params: object | undefined, key: string): string | undefined {
  if (params === undefined) return undefined;
  const value: unknown = Reflect.get(params, key);
  return typeof value === 'string' ? value : undefined;
}

export class NavigationRouter implements AppRouter {
  readonly container = createNavigationContainerRef<StackParamList>();
  private queue: (() => void)[] = [];

  constructor(
    readonly table: RouteTable,
    /** The address the app was opened at on web; the launch entry keeps it. */
    private readonly launchAddress: string = '/',
  ) {}

  navigateTo(path: string, options: NavigateOptions = {}): void {
    const params: StackParamList['Route'] = options.duration !== undefined ? { path, duration: options.duration } : { path };
    this.run(() => {
      if (options.clearStack) {
        this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Route', params }] }));
      } else if (options.replace) {
        this.container.dispatch(StackActions.replace('Route', params));
      } else {
        // push, never navigate: navigate would reuse an entry of the same screen.
        this.container.dispatch(StackActions.push('Route', params));
      }
    });
  }

  pushPage(render: () => ReactNode, options: PushPageOptions = {}): void {
    const pageId = registerPage(render);
    const params: StackParamList['Page'] = options.name !== undefined ? { pageId, name: options.name } : { pageId };
    this.run(() => this.container.dispatch(StackActions.push(options.modal ? 'Modal' : 'Page', params)));
  }

  pop(entryKey?: string): void {
    this.run(() => {
      const state = this.container.getRootState();
      if (!state || state.routes.length < 2) return;
      if (entryKey === undefined) {
        this.container.dispatch(StackActions.pop());
        return;
      }
      // A pop with a source removes exactly that entry; one closed twice stays closed.
      const index = state.routes.findIndex((r) => r.key === entryKey);
      if (index > 0) this.container.dispatch({ ...StackActions.pop(), source: entryKey, target: state.key });
    });
  }

  canPop(): boolean {
    return this.entries().length > 1;
  }

  /** Pops every entry above the one with this key. */
  popTo(key: string): void {
    const routes = this.entries();
    const index = routes.findIndex((r) => r.key === key);
    if (index >= 0 && index < routes.length - 1) this.container.dispatch(StackActions.pop(routes.length - 1 - index));
  }

  /** The navigator is mounted: run what was asked before. */
  onReady(): void {
    const waiting = this.queue;
    this.queue = [];
    for (const op of waiting) op();
  }

  /** After every change of the stack: forget render functions of entries that left it. */
  onStateChange(): void {
    retainPages(new Set(this.entries().map((e) => textParam(e.params, 'pageId') ?? '')));
  }

  entries(): StackEntry[] {
    if (!this.container.isReady()) return [];
    const state: NavigationState | undefined = this.container.getRootState();
    return (state?.routes ?? []).map((r) => ({ key: r.key, name: r.name, params: r.params }));
  }

  /** The stack as the route observer sees it. */
  observedEntries(): ObservedEntry[] {
    return this.entries().map((e) => ({ key: e.key, transparent: e.name === 'Modal' }));
  }

  /** The stack with the web address of each entry; an unnamed page keeps the address below it. */
  historyEntries(): HistoryEntry[] {
    let below = this.launchAddress;
    return this.entries().map((e) => {
      let address = below;
      if (e.name === 'Launch') address = this.launchAddress;
      else if (e.name === 'Route') address = '/' + normalizePattern(textParam(e.params, 'path') ?? '');
      else {
        const name = textParam(e.params, 'name');
        if (name !== undefined && name !== '') address = '/' + normalizePattern(name);
      }
      below = address;
      return { key: e.key, address };
    });
  }

  private run(op: () => void): void {
    if (this.container.isReady()) op();
    else this.queue.push(op);
  }
}
