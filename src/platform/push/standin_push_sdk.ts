// Push stand-in for builds without the push SDK (web, tests): it registers at once with a
// configurable id and can be made to deliver events.
import { settings } from '../../config/settings';
import type { NotificationSettingsIOS, PushEvent, PushEventHandlers, PushSdk, PushSetupOptions } from './push_sdk';

export type StandInCall =
  | { op: 'addEventHandler' }
  | { op: 'setAuth'; enable: boolean }
  | { op: 'setup'; options: PushSetupOptions }
  | { op: 'applyPushAuthority'; settings: NotificationSettingsIOS }
  | { op: 'getRegistrationID' };

export class StandInPushSdk implements PushSdk {
  readonly calls: StandInCall[] = [];
  private handlers: PushEventHandlers[] = [];

  constructor(public registrationId: string = settings.pushRegId) {}

  addEventHandler(handlers: PushEventHandlers): void {
    this.calls.push({ op: 'addEventHandler' });
    this.handlers.push(handlers);
  }

  setAuth(enable: boolean): void {
    this.calls.push({ op: 'setAuth', enable });
  }

  setup(options: PushSetupOptions): void {
    this.calls.push({ op: 'setup', options: { ...options } });
  }

  applyPushAuthority(authority: NotificationSettingsIOS): void {
    this.calls.push({ op: 'applyPushAuthority', settings: { ...authority } });
  }

  async getRegistrationID(): Promise<string> {
    this.calls.push({ op: 'getRegistrationID' });
    return this.registrationId;
  }

  /** Delivers an event to every handler, as the SDK would. */
  emit(kind: keyof PushEventHandlers, event: PushEvent): void {
    for (const h of this.handlers) h[kind](event);
  }
}
