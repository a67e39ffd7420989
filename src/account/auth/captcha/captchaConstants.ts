import { settings } from '@/foundation/core/settings';

/** The captcha service's script, rendered explicitly by the widget. */
export const captchaScriptUrl = `${settings.recaptchaScriptHost}/recaptcha/api.js?render=explicit`;

/** The element at the end of the sign-in screen that hosts the invisible widget. */
export const captchaContainerId = 'recaptcha-container';

/** How often the widget looks for the service's render function while its script loads. */
export const CAPTCHA_POLL_MS = 500;

/**
 * How long an attempt waits for the service's answer. The invisible check may show a challenge,
 * so this leaves time to solve one; a challenge closed by the citizen never answers at all.
 */
export const CAPTCHA_ANSWER_TIMEOUT_MS = 60_000;
