/*
 * Checks that the router and the route observer are set-once values: a second assignment throws,
 * the first router stays in place, and reading a router before it is set throws too.
 */
import { Application, type AppRouter } from './application';
import { RouteObserver } from './route_observer';

const fakeRouter = (): AppRouter => ({ navigateTo: jest.fn(), pushPage: jest.fn(), pop: jest.fn(), canPop: () => false });

// Both values live at module level, so one left by an earlier test would make the next assignment
// throw.
beforeEach(() => Application.resetForTests());

describe('Application', () => {
  it('refuses a second router and keeps the first', () => {
    const first = fakeRouter();
    Application.router = first;
    expect(() => {
      Application.router = fakeRouter();
    }).toThrow('already set');
    expect(Application.router).toBe(first);
  });

  it('refuses a second route observer', () => {
    Application.routeObserver = new RouteObserver();
    expect(() => {
      Application.routeObserver = new RouteObserver();
    }).toThrow('already set');
  });

  it('reports a router that was never set', () => {
    expect(Application.hasRouter).toBe(false);
    expect(() => Application.router).toThrow('not set');
  });
});
