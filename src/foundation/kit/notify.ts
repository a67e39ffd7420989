import toast, { type Renderable } from 'react-hot-toast';

/** The app-wide toast handle; `ToastHost` draws what it raises. */
export const notify = {
  success: (message: Renderable) => toast.success(message),
  error: (message: Renderable) => toast.error(message),
  promise: <T>(
    promise: Promise<T>,
    messages: { loading: Renderable; success: Renderable; error: Renderable },
  ) => toast.promise(promise, messages),
};
