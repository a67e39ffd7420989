import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { ReCAPTCHA } from 'react-google-recaptcha';
import {
  CAPTCHA_ANSWER_TIMEOUT_MS,
  CAPTCHA_POLL_MS,
  captchaContainerId,
  captchaScriptUrl,
} from './captchaConstants';
import { useScriptLoadStatus } from './captchaScript';

interface CaptchaService {
  render: (...args: unknown[]) => unknown;
}

declare global {
  interface Window {
    grecaptcha?: Partial<CaptchaService> & Record<string, unknown>;
  }
}

function captchaService(): CaptchaService | null {
  const service = window.grecaptcha;
  return typeof service?.render === 'function' ? (service as CaptchaService) : null;
}

/** The check could not run or never answered: no request may go out. */
export type CaptchaFailure = 'no widget' | 'no answer' | 'superseded' | 'screen left';

export class CaptchaUnavailableError extends Error {
  readonly reason: CaptchaFailure;

  constructor(reason: CaptchaFailure) {
    super(`Captcha unavailable: ${reason}`);
    this.name = 'CaptchaUnavailableError';
    this.reason = reason;
  }
}

/**
 * One interval for the whole app looks for the service's render function while its script
 * loads; it stops once the function is found or when no screen waits for it any more.
 */
let captchaPollTimer: ReturnType<typeof setInterval> | undefined;
const serviceListeners = new Set<() => void>();

function stopCaptchaPoll(): void {
  if (captchaPollTimer !== undefined) clearInterval(captchaPollTimer);
  captchaPollTimer = undefined;
}

function subscribeToCaptchaService(onChange: () => void): () => void {
  serviceListeners.add(onChange);
  if (captchaService() === null && captchaPollTimer === undefined) {
    captchaPollTimer = setInterval(() => {
      if (captchaService() === null) return;
      stopCaptchaPoll();
      for (const listener of serviceListeners) listener();
    }, CAPTCHA_POLL_MS);
  }
  return () => {
    serviceListeners.delete(onChange);
    if (serviceListeners.size === 0) stopCaptchaPoll();
  };
}

const hasCaptchaService = () => captchaService() !== null;

interface PendingAnswer {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

export interface InvisibleCaptcha {
  /** The host element with the widget; put it at the end of the screen. */
  element: ReactElement;
  recaptchaLoaded: boolean;
  recaptchaWidget: number | null;
  /** Resets and runs the check; resolves with the service's fresh answer. */
  requestToken: () => Promise<string>;
  reset: () => void;
}

/**
 * The invisible captcha of the sign-in: loads the service's script once, waits for its render
 * function, renders one widget and hands out one answer per check.
 */
export function useInvisibleCaptcha({ sitekey }: { sitekey: string }): InvisibleCaptcha {
  useScriptLoadStatus(captchaScriptUrl);
  const recaptchaLoaded = useSyncExternalStore(subscribeToCaptchaService, hasCaptchaService);
  const [recaptchaWidget, setWidget] = useState<number | null>(null);
  const widgetRef = useRef<ReCAPTCHA | null>(null);
  const pending = useRef<PendingAnswer | null>(null);

  const settle = useCallback((outcome: { token: string } | { error: Error }) => {
    const current = pending.current;
    if (!current) return;
    pending.current = null;
    clearTimeout(current.timer);
    if ('token' in outcome) current.resolve(outcome.token);
    else current.reject(outcome.error);
  }, []);

  useEffect(() => () => settle({ error: new CaptchaUnavailableError('screen left') }), [settle]);

  const attachWidget = useCallback((instance: ReCAPTCHA | null) => {
    widgetRef.current = instance;
    setWidget(instance?.getWidgetId() ?? null);
  }, []);

  const reset = useCallback(() => {
    if (widgetRef.current?.getWidgetId() != null) widgetRef.current.reset();
  }, []);

  const requestToken = useCallback(() => {
    const widget = widgetRef.current;
    settle({ error: new CaptchaUnavailableError('superseded') });
    if (widget?.getWidgetId() == null) {
      return Promise.reject(new CaptchaUnavailableError('no widget'));
    }
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => settle({ error: new CaptchaUnavailableError('no answer') }),
        CAPTCHA_ANSWER_TIMEOUT_MS,
      );
      pending.current = { resolve, reject, timer };
      widget.reset();
      widget.execute();
    });
  }, [settle]);

  const handleChange = useCallback(
    (token: string | null) => {
      // An expired answer arrives as null: it answers nothing.
      if (token) settle({ token });
    },
    [settle],
  );

  const service = recaptchaLoaded ? captchaService() : null;
  const element = service ? (
    <ReCAPTCHA
      ref={attachWidget}
      id={captchaContainerId}
      sitekey={sitekey}
      size="invisible"
      grecaptcha={service}
      onChange={handleChange}
    />
  ) : (
    <div id={captchaContainerId} />
  );

  return { element, recaptchaLoaded, recaptchaWidget, requestToken, reset };
}
