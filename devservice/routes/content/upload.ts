// Picture uploads: the service keeps nothing but hands back a picture of its own.
import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import { resettable } from '../../state';
import { picture, REFUSED, signedIn } from './store';

/** About 10 MB of Base64 text. */
export const MAX_UPLOAD_CHARS = 14_000_000;
const DATA_URL = /^data:image\/[A-Za-z0-9.+-]{1,20};base64,[A-Za-z0-9+/]+={0,2}$/;

const counter = resettable(() => ({ next: 1 }));

function upload(size: number) {
  return (req: DevRequest) => {
    signedIn(req);
    const upimg = req.params.upimg ?? '';
    if (upimg.length > MAX_UPLOAD_CHARS) refuse(REFUSED, '图片过大');
    if (!DATA_URL.test(upimg)) refuse(REFUSED, '图片格式错误');
    const n = counter.get().next++;
    return { url: picture('upload-' + n, size, size), index: intParam(req, 'index') };
  };
}

export function registerUpload(api: DevApi): void {
  api.post('/v3/post/reply/image', upload(600));
  api.post('/v3/post/image', upload(900));
}
