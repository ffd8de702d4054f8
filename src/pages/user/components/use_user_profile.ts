// The profile shown on a user's page: loaded when the page opens and again for every profile
// change newer than the last one handled. A refusal keeps what was shown; the last answer wins.
import { useCallback, useEffect, useState } from 'react';

import { AppEventBus } from '../../../event/event';
import type { HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { UserInfo } from '../../../http/request/usercenter/request_to_user_center';
import { sendAndRead } from '../../../utils/read_answer';
import { useLatest } from '../../../utils/use_latest';
import { useMounted } from '../../../utils/use_mounted';
import { VytToast } from '../../../utils/VytToast';

export const EMPTY_USER_INFO: UserInfo = UserInfo.parse({});

/** Whether a profile change at `time` is newer than the last one handled; it then becomes the last. */
export class ProfileChangeGate {
  private last = 0;

  accept(time: number): boolean {
    if (!(time > this.last)) return false;
    this.last = time;
    return true;
  }
}

export function useUserProfile(send: () => Promise<HttpResponse | undefined>): { profile: UserInfo; loaded: boolean } {
  const [profile, setProfile] = useState<{ info: UserInfo; loaded: boolean }>({ info: EMPTY_USER_INFO, loaded: false });
  const mounted = useMounted();
  const sendRef = useLatest(send);
  const [gate] = useState(() => new ProfileChangeGate());

  const load = useCallback(async () => {
    const answer = await sendAndRead(() => sendRef.current());
    if (!answer || !mounted.current) return;
    if (!answer.ok) {
      VytToast.error(answer.error);
      return;
    }
    const info = tryDecode(UserInfo, answer.data);
    if (info) setProfile({ info, loaded: true });
  }, [mounted, sendRef]);

  useEffect(() => {
    void load();
    return AppEventBus.eventBus.on('UserProfileChangeEvent', (e) => {
      if (gate.accept(e.changeTime) && mounted.current) void load();
    });
  }, [gate, load, mounted]);

  return { profile: profile.info, loaded: profile.loaded };
}
