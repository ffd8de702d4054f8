// A recording router for component tests.
import { Application, type AppRouter } from '../application';

export interface RecordingRouter extends AppRouter {
  navigateTo: jest.Mock;
  pushPage: jest.Mock;
  pop: jest.Mock;
}

export function recordingRouter(): RecordingRouter {
  return { navigateTo: jest.fn(), pushPage: jest.fn(), pop: jest.fn(), canPop: () => true };
}

/** Resets the application and installs the router: a fresh recording one unless one is given. */
export function installTestRouter(router: RecordingRouter = recordingRouter()): RecordingRouter {
  Application.resetForTests();
  Application.router = router;
  return router;
}
