import toast, { type Renderable } from 'react-hot-toast';

export interface PromiseMessages {
  loading: Renderable;
  success: Renderable;
  error: Renderable;
}

export interface NotifyOptions {
  /** A toast raised again under the same id replaces the one showing instead of stacking. */
  id?: string;
  duration?: number;
}

/** The app-wide toast handle; `ToastHost` draws what it raises. */
export const notify = {
  success: (message: Renderable, options?: NotifyOptions): string =>
    toast.success(message, options),
  error: (message: Renderable, options?: NotifyOptions): string => toast.error(message, options),
  /** A toast without a success or error mark. */
  plain: (message: Renderable, options?: NotifyOptions): string => toast(message, options),
  /** Shows `loading` while the promise runs, then `success` or `error`; gives the promise back. */
  promise: <T>(promise: Promise<T>, messages: PromiseMessages): Promise<T> =>
    toast.promise(promise, messages),
};
