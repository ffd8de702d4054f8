// "Send, adopt the answer, settle in finally": one request at a time, the answer's data handed
// over only on code 0, a refusal shown as its error, a transport failure ended silently.
import { ApiResult, type HttpResponse } from '../http/http';
import { debugLog } from './log';
import { VytToast } from './VytToast';

export interface BusySteps {
  send(): Promise<HttpResponse | undefined>;
  /** The code-0 `data`. */
  adopt(data: unknown): void;
  /** A refusal; the default shows its error as an error toast. */
  refused?(error: string, code: number): void;
}

export class BusyAction {
  private running = false;

  constructor(
    private readonly onBusyChange: (busy: boolean) => void = () => undefined,
    /** False once the owner has gone: later answers are not applied. */
    private readonly isLive: () => boolean = () => true,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** Resolves when the request has settled; false when it was ignored because one is out. */
  async run(steps: BusySteps): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    this.onBusyChange(true);
    try {
      let response: HttpResponse | undefined;
      try {
        response = await steps.send();
      } catch (e) {
        debugLog('request failed in transport', e instanceof Error ? e.name : 'error');
        return true;
      }
      if (!response || !this.isLive()) return true;
      let result: ApiResult;
      try {
        result = ApiResult.from(response);
      } catch {
        return true;
      }
      if (!result.ok) {
        if (steps.refused) steps.refused(result.error, result.code);
        else VytToast.error(result.error);
        return true;
      }
      steps.adopt(result.data);
      return true;
    } finally {
      this.running = false;
      if (this.isLive()) this.onBusyChange(false);
    }
  }
}
