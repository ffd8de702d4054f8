// Saving one profile field: the request, the login record and the change event.
import { AppEventBus } from '../../../event/event';
import type { ApiResult } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { PostToUpdateProfile, UpdateProfileResult, type ProfileField } from '../../../http/request/usercenter/request_to_user_center';
import { GetImgBase64ByPath } from '../../../public/public_function';
import { debugLog } from '../../../utils/log';
import { sendAndRead } from '../../../utils/read_answer';
import { VytDialog } from '../../../utils/VytDialog';
import { VytToast } from '../../../utils/VytToast';
import { pickPictures } from '../../../widget/picture_picker';
import { updateLoginUserInfo } from '../../loginpage/login_handler';

/**
 * The time lets a listener drop events that are not newer than the last one it handled. It has
 * millisecond resolution, so two events within the same millisecond count as one for such a
 * listener.
 */
export function fireProfileChange(): void {
  AppEventBus.eventBus.fire('UserProfileChangeEvent', { changeTime: Date.now() });
}

/** Sends one field; a refusal shows its error. Resolves with the answer on success. */
export async function saveProfileField(type: ProfileField, value: string): Promise<ApiResult | undefined> {
  const answer = await sendAndRead(() => PostToUpdateProfile(type, value));
  if (answer === undefined) return undefined;
  if (!answer.ok) {
    VytToast.error(answer.error);
    return undefined;
  }
  return answer;
}

/**
 * Turns a read failure into undefined, so the caller can simply stop. Only the error's name is
 * logged, not its message or the path.
 */
async function readPicked(path: string): Promise<string | undefined> {
  try {
    return await GetImgBase64ByPath(path);
  } catch (e) {
    debugLog('picture unreadable', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}

/** Picks one picture (cropped where the platform can), uploads it as the avatar or background. */
export async function changeProfilePicture(type: 'avatar' | 'bg'): Promise<void> {
  const { pictures } = await pickPictures({ limit: 1, allowsEditing: true });
  // No picture picked means nothing to do, and no loading dialog has been opened yet.
  if (pictures.length !== 1) return;
  const path = pictures[0].path;
  // Wraps the callback-style dialog in a promise, so that a caller awaiting this function waits
  // until the upload has ended, whatever its result.
  await new Promise<void>((done) => {
    new VytDialog().loading((dialog) => {
      void (async () => {
        try {
          const dataUrl = await readPicked(path);
          if (dataUrl === undefined) return;
          const answer = await sendAndRead(() => PostToUpdateProfile(type, dataUrl));
          // Closed before the answer is examined, so that the error toast does not appear under
          // the loading dialog.
          dialog.close();
          if (answer === undefined) return;
          if (!answer.ok) {
            VytToast.error(answer.error);
            return;
          }
          // The login record takes the avatar from the server's answer, not the data sent. The
          // background is not put there.
          if (type === 'avatar') {
            const avatar = tryDecode(UpdateProfileResult, answer.data)?.avatar ?? '';
            await updateLoginUserInfo({ avatar });
          }
          fireProfileChange();
        } finally {
          // Covers the early return for an unreadable picture and anything thrown. On the other
          // paths this is a second close(), which must therefore stay harmless.
          dialog.close();
          done();
        }
      })();
    });
  });
}
