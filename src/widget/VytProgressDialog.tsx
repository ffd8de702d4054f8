// The one progress dialog of the process: a modal stack entry that a tap outside does not close
// (the back key does). Its settings are process-wide and shared by every caller.
import React, { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../public/theme';
import { toRpx } from '../public/public_function';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';

/**
 * Chooses the layout: Download adds the picture and a percentage, Normal shows the message alone.
 * It also decides whether update stores the progress.
 */
export enum ProgressDialogType {
  Normal = 'Normal',
  Download = 'Download',
}

export interface ProgressDialogState {
  type: ProgressDialogType;
  message: string;
  progress: number;
  maximum: number;
  showing: boolean;
}

/**
 * Replaced as a whole on each change, never edited in place: useSyncExternalStore compares
 * snapshots by identity and would miss a mutation.
 */
let state: ProgressDialogState = {
  type: ProgressDialogType.Normal,
  message: '',
  progress: 0,
  maximum: 100,
  showing: false,
};
const listeners = new Set<() => void>();

// The entry shown now: its key once mounted, and whether it was hidden before it mounted.
interface ShownEntry {
  /**
   * Undefined until the entry has mounted, which is how hide knows that it cannot pop yet.
   */
  key?: string;
  hideRequested: boolean;
}
/**
 * The entry opened last. Comparing against this object tells a late unmount of an old dialog from
 * the end of the current one.
 */
let shown: ShownEntry | undefined;

/**
 * Records the key and carries out a hide that arrived before there was one.
 */
function entryMounted(entry: ShownEntry, key: string | undefined): void {
  entry.key = key;
  if (entry.hideRequested) Application.router.pop(key);
}

function entryGone(entry: ShownEntry): void {
  // Gone by any means (hide, back key): the next show opens a new one.
  if (shown !== entry) return;
  // Only the current entry gets here. After hide and a quick new show, the old dialog may unmount
  // last, and without the check above it would mark the new one as closed.
  shown = undefined;
  // After hide the flag is already false, so listeners are told only when the dialog was closed
  // another way.
  if (state.showing) set({ showing: false });
}

/**
 * Merges a change and then tells the listeners, in that order, so they read the new state. The
 * loop runs over a copy, as a listener may unsubscribe while being called.
 */
function set(patch: Partial<ProgressDialogState>): void {
  state = { ...state, ...patch };
  for (const l of [...listeners]) l();
}

/**
 * Returns its own undo function, as useSyncExternalStore requires.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** "33.3" for 1 of 3 bytes: the percentage as the download reports it, one decimal. */
export function formatProgress(progress: number): string {
  // Expects a percentage, not a fraction: 33.333 becomes "33.3" and 40 becomes "40.0". The view
  // adds the percent sign.
  return progress.toFixed(1);
}

function ProgressDialogView({ entry }: { entry: ShownEntry }): React.JSX.Element {
  const key = useEntryKey();
  const current = useSyncExternalStore(subscribe, () => state);

  // Ties the entry to the view's life. The cleanup runs however the page goes away, which is how a
  // close by the back key resets the dialog.
  useEffect(() => {
    entryMounted(entry, key);
    return () => entryGone(entry);
  }, [entry, key]);

  return (
    <View style={styles.barrier} testID="progress-dialog">
      <View style={[styles.card, { width: toRpx(300) }]}>
        {current.type === ProgressDialogType.Download ? (
          <>
            <Image source={require('../../assets/images/loading.gif')} style={styles.picture} />
            <View style={styles.body}>
              <Text style={styles.message} testID="progress-dialog-message">
                {current.message}
              </Text>
              <Text style={styles.progress} testID="progress-dialog-progress">
                {formatProgress(current.progress)}%
              </Text>
            </View>
          </>
        ) : (
          <Text style={styles.message} testID="progress-dialog-message">
            {current.message}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The interface for callers. The usual order is setup, style, show, any number of updates, then
 * hide; a later show reuses the type and message left from before.
 */
export const VytProgressDialog = {
  get state(): Readonly<ProgressDialogState> {
    return state;
  },

  get isShowing(): boolean {
    return state.showing;
  },

  setup(type: ProgressDialogType): void {
    set({ type });
  },

  // Sets the opening message, but leaves a dialog already on screen alone so that its current
  // message survives.
  style(): void {
    if (!state.showing) set({ message: '准备下载...', maximum: 100 });
  },

  show(): void {
    if (state.showing) return;
    const entry: ShownEntry = { hideRequested: false };
    // Stored before the push, so that a hide arriving before the page mounts finds the entry to
    // mark.
    shown = entry;
    set({ showing: true });
    Application.router.pushPage(() => <ProgressDialogView entry={entry} />, { modal: true });
  },

  update(progress: number): void {
    const patch: Partial<ProgressDialogState> = { message: '下载中，请稍后...', maximum: 100 };
    // Outside Download the number is dropped, though the message still changes.
    if (state.type === ProgressDialogType.Download) patch.progress = progress;
    set(patch);
  },

  /** Closes the dialog's own entry; false when none was showing. */
  hide(): boolean {
    if (!state.showing) return false;
    // Cleared before the pop, so a second hide returns false and does not pop twice.
    set({ showing: false });
    const entry = shown;
    if (entry) {
      // With a key the entry is popped now; without one it is marked, and entryMounted pops it as
      // soon as it appears.
      if (entry.key !== undefined) Application.router.pop(entry.key);
      else entry.hideRequested = true;
    }
    return true;
  },

  /** Tests only. */
  resetForTests(): void {
    // Resets the values directly without telling listeners, so it is meant for when no dialog is
    // mounted.
    shown = undefined;
    state = { type: ProgressDialogType.Normal, message: '', progress: 0, maximum: 100, showing: false };
  },
};

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: colors.barrier, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
  },
  picture: { width: 60, height: 60, marginRight: 12 },
  body: { flex: 1 },
  message: { fontSize: 15, color: colors.text },
  progress: { marginTop: 8, fontSize: 13, color: colors.secondaryText, textAlign: 'right' },
});
