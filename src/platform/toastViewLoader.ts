// A phone's bundle holds the toast library from the start.
import type { OnceLoader } from '../core/loadAgain';
import * as view from './toastView';

export type ToastViewModule = typeof view;

export const toastView: OnceLoader<ToastViewModule> = {
  loaded: () => view,
  load: () => Promise.resolve(view),
};
