// In a browser the toast library comes as a script of its own, after the first drawing (or at
// once when a toast waits for it); only this module imports it.
import { onceLoader, type OnceLoader } from '../core/loadAgain';
import type * as view from './toastView';

export type ToastViewModule = typeof view;

export const toastView: OnceLoader<ToastViewModule> = onceLoader(() => import('./toastView'));
