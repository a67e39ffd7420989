/*
 * Runs a sign-in attempt from form to session. A submit passes the form's validation, gets a
 * captcha answer, reads the form again and sends the credentials; success goes to
 * `completeSignIn`, while a failure is turned into a dialog name kept in state. `cancelDeletion`
 * takes the same path through `attempt`, but with the credentials remembered from the last send
 * and `cancel` set.
 */
import { useCity } from '@/foundation/core/city';
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type SyntheticEvent } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { settings } from '@/foundation/core/settings';
import { completeSignIn } from './signInEffects';
import { loginDialogForFailure, type LoginDialog } from './signInErrors';
import { useLoginMutation } from './signInRequests';
import { loginSchemaFor, type LoginCredentials, type LoginFormValues } from './signInSchema';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import {
  CaptchaUnavailableError,
  useInvisibleCaptcha,
} from '@/account/auth/captcha/useInvisibleCaptcha';

/** The sign-in screen's flow: form, captcha, request, and the dialog a refusal opens. */
export function useSignIn() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const captcha = useInvisibleCaptcha({ sitekey: settings.recaptchaSiteKey });
  const login = useLoginMutation();
  // The initializer runs once per mount, so the resolver and `validCredentials` share one schema
  // even if the switch changes while the screen is open.
  const [schema] = useState(() => loginSchemaFor(isSwitchOn('login.cpf')));
  const form = useForm<LoginFormValues, unknown, LoginCredentials>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { username: '', password: '' },
  });
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState<LoginDialog>('');
  // What the last attempt sent, for "Encerrar processo" to send again.
  const lastCredentials = useRef<LoginCredentials | null>(null);

  /** The form's values as the rules turn them, or null when a field has turned invalid. */
  async function validCredentials(): Promise<LoginCredentials | null> {
    if (!(await form.trigger())) return null;
    // `getValues` gives the text as typed, so it is parsed again to get the transformed output: a
    // password typed as " abcdef " leaves here as "abcdef".
    const parsed = schema.safeParse(form.getValues());
    return parsed.success ? parsed.data : null;
  }

  async function attempt(credentialsFor: () => Promise<LoginCredentials | null>, cancel: boolean) {
    setSending(true);
    try {
      // Each attempt needs a fresh answer: the service verifies one answer once.
      const captchaResponse = await captcha.requestToken();
      // Read only after the captcha wait, so edits made meanwhile are the ones validated and sent.
      // A null ends the attempt without a request, and `finally` still clears `sending`.
      const credentials = await credentialsFor();
      if (!credentials) return;
      // Stored before the request goes out, because it is a refused request that `cancelDeletion`
      // has to repeat.
      lastCredentials.current = credentials;
      const result = await login.mutateAsync({ appId, ...credentials, captchaResponse, cancel });
      completeSignIn(result, { appId, slug, navigate, queryClient });
      captcha.reset();
    } catch (error) {
      if (error instanceof CaptchaUnavailableError) {
        // These two reasons stay silent; another captcha failure opens the 'error' dialog. Either
        // way the return keeps it away from `loginDialogForFailure`.
        if (error.reason !== 'screen left' && error.reason !== 'superseded') setDialog('error');
        return;
      }
      const refusal = loginDialogForFailure(error);
      // Null leaves the dialog as it is, whereas the empty string would close it.
      if (refusal !== null) setDialog(refusal);
    } finally {
      setSending(false);
    }
  }

  function submit(event: SyntheticEvent) {
    // `handleSubmit` calls back only when the form is valid; its parsed values are ignored since
    // `attempt` reads them later.
    return form.handleSubmit(() => attempt(validCredentials, false))(event);
  }

  function cancelDeletion() {
    setDialog('');
    const credentials = lastCredentials.current;
    // Skips the form altogether, so what it holds now has no effect. With nothing sent yet, only
    // the dialog closes.
    if (credentials) void attempt(() => Promise.resolve(credentials), true);
  }

  return {
    slug,
    form,
    submit,
    sending,
    dialog,
    closeDialog: () => setDialog(''),
    cancelDeletion,
    captchaElement: captcha.element,
  };
}
