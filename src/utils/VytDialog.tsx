// Modal dialogs, each an entry of the navigation stack, so that it closes by its own pop and
// pages can be pushed above it.
import React from 'react';

import { Application } from '../routers/application';
import { CommonDialog, GuardedDialog, type DialogButton } from '../widget/CommonDialog';
import { GuardedLoadingOverlay, LoadingOverlay } from '../widget/LoadingOverlay';

const OK = '确定';
const CANCEL = '取消';

export type DialogCallback = (dialog: VytDialog) => void;

export class VytDialog {
  /** The key of the dialog's stack entry, set once the dialog is built. */
  dialogContext: string | undefined;
  private closeWanted = false;
  /** Set by `close()`; a guarded dialog leaves only then. */
  private readonly closing = { current: false };
  private guarded = false;

  /**
   * One button; it calls the callback, which closes the dialog with `close()`. A guarded alert
   * survives the back key and browser back: only `close()` removes it.
   */
  alert(
    message: string,
    callback: DialogCallback,
    { btnOKText = OK, title = '', guarded = false }: { btnOKText?: string; title?: string; guarded?: boolean } = {},
  ): void {
    this.guarded = guarded;
    this.commonDialog(message, title, [{ text: btnOKText || OK, testID: 'vyt-dialog-ok', onPress: () => callback(this) }]);
  }

  /** Cancel (closes the dialog), then OK (calls the callback, which closes the dialog). */
  confirm(
    message: string,
    callback: DialogCallback,
    { btnCancelText = CANCEL, btnOKText = OK, title = '' }: { btnCancelText?: string; btnOKText?: string; title?: string } = {},
  ): void {
    this.commonDialog(message, title, [
      { text: btnCancelText || CANCEL, testID: 'vyt-dialog-cancel', onPress: () => this.close() },
      { text: btnOKText || OK, testID: 'vyt-dialog-ok', onPress: () => callback(this) },
    ]);
  }

  /**
   * Shows the loading overlay and calls the callback at once; the callback's work closes it. A
   * guarded overlay survives the back key and browser back: only `close()` removes it.
   */
  loading(callback: DialogCallback, { guarded = false }: { guarded?: boolean } = {}): void {
    Application.router.pushPage(
      () =>
        guarded ? (
          <GuardedLoadingOverlay onBuilt={(key) => this.built(key)} closeAllowed={this.closing} />
        ) : (
          <LoadingOverlay onBuilt={(key) => this.built(key)} />
        ),
      { modal: true },
    );
    callback(this);
  }

  close(): void {
    this.closing.current = true;
    if (this.dialogContext === undefined) {
      // Not built yet (closed at once by its callback): close it as soon as it is.
      this.closeWanted = true;
      return;
    }
    Application.router.pop(this.dialogContext);
  }

  private commonDialog(message: string, title: string, buttons: DialogButton[]): void {
    if (message === '') return;
    Application.router.pushPage(
      () =>
        this.guarded ? (
          <GuardedDialog title={title} message={message} buttons={buttons} onBuilt={(key) => this.built(key)} closeAllowed={this.closing} />
        ) : (
          <CommonDialog title={title} message={message} buttons={buttons} onBuilt={(key) => this.built(key)} />
        ),
      { modal: true },
    );
  }

  private built(entryKey: string): void {
    this.dialogContext = entryKey;
    if (this.closeWanted) {
      this.closeWanted = false;
      Application.router.pop(entryKey);
    }
  }
}
