// Where the post screen opens and closes its tipping panel: a bottom sheet that a tap beside it
// does not close, a downward drag does, and that rides the keyboard.
import React from 'react';

import { Application } from '../../routers/application';
import { openBottomSheet } from '../../widget/BottomSheet';
import { argb } from '../../public/theme';
import { PostRewardPop } from '../../widget/pop/PostRewardPop';

export interface PostRewardPanelRequest {
  postId: number;
  /** The screen the panel is opened over. */
  screenKey: string;
  /** 1 paid, 2 not confirmed, -1 closed by the user. */
  onResult(result: number): void;
}

/** Stack entry of the open panel, by the key of the screen it belongs to. */
const openPanels = new Map<string, string>();

export function openPostRewardPanel(request: PostRewardPanelRequest): void {
  openBottomSheet(
    () =>
      React.createElement(PostRewardPop, {
        id: request.postId,
        onResult: request.onResult,
        onEntry: (entryKey: string) => {
          rememberPostRewardPanel(request.screenKey, entryKey);
          return () => {
            if (openPanels.get(request.screenKey) === entryKey) openPanels.delete(request.screenKey);
          };
        },
      }),
    {
      closeOnBackdrop: false,
      closeOnDrag: true,
      panelStyle: { backgroundColor: argb(0xfff2f4fa), borderTopLeftRadius: 20, borderTopRightRadius: 20 },
      testID: 'reward-sheet',
    },
  );
}

/** The panel tells which stack entry it is, so that exactly it can be closed. */
export function rememberPostRewardPanel(screenKey: string, entryKey: string): void {
  openPanels.set(screenKey, entryKey);
}

/** Closes the panel of that screen; nothing happens when it has none open. */
export function closePostRewardPanel(screenKey: string): void {
  const entry = openPanels.get(screenKey);
  if (entry === undefined) return;
  openPanels.delete(screenKey);
  Application.router.pop(entry);
}
