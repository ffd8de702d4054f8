// A recording router for component tests.
import { Application, type AppRouter } from '../application';

export interface RecordingRouter extends AppRouter {
  navigateTo: jest.Mock;
  pushPage: jest.Mock;
  pop: jest.Mock;
}

export function installTestRouter(): RecordingRouter {
  const router: RecordingRouter = { navigateTo: jest.fn(), pushPage: jest.fn(), pop: jest.fn(), canPop: () => true };
  Application.resetForTests();
  Application.router = router;
  return router;
}
