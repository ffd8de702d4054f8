// Coloured toasts. One host (`ToastHost`) shows them; without a mounted host they are dropped.
import { sizes, toastColors } from '../public/theme';

export type ToastGravity = 'top' | 'center' | 'bottom';
export type ToastKind = keyof typeof toastColors;

export interface ToastMessage {
  id: number;
  kind: ToastKind;
  text: string;
  gravity: ToastGravity;
  durationMs: number;
}

type Listener = (toast: ToastMessage) => void;

let nextId = 1;
const listeners = new Set<Listener>();

/** For the host: receives every toast shown from now on; returns the unsubscribe function. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function show(kind: ToastKind, text: string, gravity: ToastGravity): void {
  const toast: ToastMessage = { id: nextId++, kind, text, gravity, durationMs: sizes.toastDurationMs };
  for (const listener of [...listeners]) listener(toast);
}

export const VytToast = {
  error(text: string, { gravity = 'center' }: { gravity?: ToastGravity } = {}): void {
    show('error', text, gravity);
  },
  warning(text: string, { gravity = 'center' }: { gravity?: ToastGravity } = {}): void {
    show('warning', text, gravity);
  },
  success(text: string, { gravity = 'center' }: { gravity?: ToastGravity } = {}): void {
    show('success', text, gravity);
  },
  info(text: string): void {
    show('info', text, 'center');
  },
  primary(text: string): void {
    show('primary', text, 'center');
  },
};
