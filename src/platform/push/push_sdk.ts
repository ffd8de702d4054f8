// The part of the push SDK that the client uses. The SDK itself is not part of this build;
// `pushSdk()` hands out the stand-in (standin_push_sdk.ts).

/** What the SDK reports with an event; the client only logs it. */
export type PushEvent = Readonly<Record<string, unknown>>;

export interface PushEventHandlers {
  onReceiveNotification(event: PushEvent): void;
  onOpenNotification(event: PushEvent): void;
  onReceiveMessage(event: PushEvent): void;
  onReceiveNotificationAuthorization(event: PushEvent): void;
  onNotifyMessageUnShow(event: PushEvent): void;
}

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface NotificationSettingsIOS {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushSdk {
  addEventHandler(handlers: PushEventHandlers): void;
  /** The user's consent: the SDK collects nothing before it is enabled. */
  setAuth(enable: boolean): void;
  setup(options: PushSetupOptions): void;
  applyPushAuthority(settings: NotificationSettingsIOS): void;
  /** The registration id, "" while the device is not registered yet. */
  getRegistrationID(): Promise<string>;
}

/** An error of the platform below the SDK (as opposed to a fault of the client). */
export class PushPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushPlatformError';
  }
}
