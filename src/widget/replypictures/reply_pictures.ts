// The pictures of one composer: picked, read whole, uploaded one by one as data URLs, removed
// by the user. Records are only appended, so an upload answer finds its record by position
// even after others were removed; state lives outside React behind useSyncExternalStore.
import { base64 } from '@scure/base';
import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  applyUploadOutcome,
  newUploadImageProcessInfo,
  uploadReplyImage,
  type UploadImageOutcome,
  type UploadImageProcessInfo,
} from '../../http/request/common/post_to_post_image_upload';
import { debugLog } from '../../utils/log';
import { VytToast } from '../../utils/VytToast';
import { pickPictures, pictureSubtype, readPicture, type PickOptions, type PickResult, type PickedPicture } from '../picture_picker';

export const REPLY_PICTURE_LIMIT = 3;

export interface ReplyPictureDeps {
  pick(options: PickOptions): Promise<PickResult>;
  read(picture: PickedPicture): Promise<Uint8Array>;
  upload(dataUrl: string, index: number): Promise<UploadImageOutcome>;
}

const defaultDeps: ReplyPictureDeps = { pick: pickPictures, read: readPicture, upload: uploadReplyImage };

export function limitText(limit: number): string {
  return '最多只能上传' + limit + '张图片';
}

export function duplicateText(count: number): string {
  return '其中' + count + '张图片重复';
}

export function activePictures(list: readonly UploadImageProcessInfo[]): UploadImageProcessInfo[] {
  return list.filter((info) => info.status === 1);
}

export class ReplyPictures {
  private list: readonly UploadImageProcessInfo[] = [];
  private readonly listeners = new Set<() => void>();
  private picking = false;
  private disposed = false;

  constructor(
    private readonly limit: number = REPLY_PICTURE_LIMIT,
    private readonly deps: ReplyPictureDeps = defaultDeps,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly UploadImageProcessInfo[] => this.list;

  /** The picture button: picks up to the room left, then uploads each new picture at once. */
  async pick(): Promise<void> {
    if (this.picking || this.disposed) return;
    const room = this.limit - activePictures(this.list).length;
    if (room <= 0) {
      VytToast.info(limitText(this.limit));
      return;
    }
    this.picking = true;
    try {
      const { pictures } = await this.deps.pick({ limit: room });
      let duplicates = 0;
      for (const picture of pictures) {
        if (this.disposed) return;
        if (this.list.some((info) => info.status === 1 && info.path === picture.path)) {
          duplicates += 1;
          continue;
        }
        let bytes: Uint8Array;
        try {
          bytes = await this.deps.read(picture);
        } catch (e) {
          // An unreadable file is left out; the others of the pick go on.
          debugLog('picked picture unreadable', e instanceof Error ? e.name : 'error');
          continue;
        }
        if (this.disposed) return;
        const encoded = base64.encode(bytes);
        const index = this.list.length + 1;
        this.set([...this.list, newUploadImageProcessInfo(picture.path, encoded, index)]);
        this.startUpload(`data:image/${pictureSubtype(picture)};base64,${encoded}`, index);
      }
      if (duplicates > 0) VytToast.warning(duplicateText(duplicates));
    } finally {
      this.picking = false;
    }
  }

  /** A confirmed deletion: the record stays, hidden; a running upload is not cancelled. */
  remove(index: number): void {
    this.set(this.list.map((info) => (info.index === index ? { ...info, status: 0 } : info)));
  }

  /** The composer closed: answers still out change nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private startUpload(dataUrl: string, index: number): void {
    void this.deps.upload(dataUrl, index).then((outcome) => {
      if (this.disposed) return;
      this.set(applyUploadOutcome(this.list, index, outcome));
    });
  }

  private set(next: readonly UploadImageProcessInfo[]): void {
    this.list = next;
    for (const l of [...this.listeners]) l();
  }
}

/** A composer's pictures, for as long as the composer lives. */
export function useReplyPictures(limit: number = REPLY_PICTURE_LIMIT): { pictures: ReplyPictures; images: readonly UploadImageProcessInfo[] } {
  const [pictures] = useState(() => new ReplyPictures(limit));
  useEffect(() => () => pictures.dispose(), [pictures]);
  const images = useSyncExternalStore(pictures.subscribe, pictures.getSnapshot, pictures.getSnapshot);
  return { pictures, images };
}
