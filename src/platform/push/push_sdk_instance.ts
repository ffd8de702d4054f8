/*
 * Creates the push SDK on the first call and returns that instance afterwards.
 */
import type { PushSdk } from './push_sdk';
import { StandInPushSdk } from './standin_push_sdk';

let instance: PushSdk | undefined;

/** The process-wide push SDK. */
export function pushSdk(): PushSdk {
  if (!instance) instance = new StandInPushSdk();
  return instance;
}
