import toast, { type Renderable } from 'react-hot-toast';

export interface PromiseMessages {
  loading: Renderable;
  success: Renderable;
  error: Renderable;
}

/** The app-wide toast handle; `ToastHost` draws what it raises. */
export const notify = {
  success: (message: Renderable): string => toast.success(message),
  error: (message: Renderable): string => toast.error(message),
  /** Shows `loading` while the promise runs, then `success` or `error`; gives the promise back. */
  promise: <T>(promise: Promise<T>, messages: PromiseMessages): Promise<T> =>
    toast.promise(promise, messages),
};
