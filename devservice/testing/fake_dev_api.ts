// A DevApi that only records what an area registers, so its tests can call the handlers directly.
import type { DevApi, DevHandler } from '../api';

export class FakeDevApi implements DevApi {
  readonly handlers = new Map<string, DevHandler>();

  /** `pictureBase`: where picture() points, without the trailing slash. */
  constructor(private readonly pictureBase = 'http://dev.test/pics') {}

  get(path: string, handler: DevHandler): void {
    this.handlers.set('GET ' + path, handler);
  }

  post(path: string, handler: DevHandler): void {
    this.handlers.set('POST ' + path, handler);
  }

  picture(name: string, width = 300, height = 200): string {
    return `${this.pictureBase}/${name}.png?w=${width}&h=${height}`;
  }

  issueToken(uid: number): string {
    return 'token-' + uid;
  }

  /** The handler registered for the method and path; throws when there is none. */
  handler(method: 'GET' | 'POST', path: string): DevHandler {
    const handler = this.handlers.get(method + ' ' + path);
    if (!handler) throw new Error('no handler for ' + method + ' ' + path);
    return handler;
  }
}
