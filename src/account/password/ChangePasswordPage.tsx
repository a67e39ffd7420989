/*
 * Draws the form for a password change and runs each attempt as one sequence: check the rules,
 * show the loading overlay, send, hide the overlay, then show either the refusal or the success
 * alert that leads to the sign-in. The typed texts and the messages live in this component's
 * state, and the rows only display them and report typing. Which message goes where is decided by
 * the rules module, both before sending and after a refusal.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { changePassword } from '@/account/legacy/accountService';
import { loggableRefusal } from '@/account/legacy/answerRefusal';
import { GONE_ROLE, useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { FormSectionCard } from '@/foundation/legacy/page/FormSectionCard';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import {
  NO_PASSWORD_ERRORS,
  passwordChangeErrors,
  passwordRefusalErrors,
  type PasswordChangeValues,
} from './passwordChangeRules';
import { PasswordRow } from './PasswordRow';
import { Form } from '@/foundation/kit/forms';

const EMPTY: PasswordChangeValues = { currentPassword: '', newPassword: '', confirmation: '' };

/** The form the change sends: made anew for each attempt, with the two current texts only. */
function passwordChangeForm({ currentPassword, newPassword }: PasswordChangeValues): FormData {
  const form = new FormData();
  form.set('password', currentPassword);
  form.set('newPassword', newPassword);
  return form;
}

/** The older screen that changes the signed-in user's password, given the current one. */
export function ChangePasswordPage() {
  const texts = getLegacyTexts();
  const navigate = useNavigate();
  const overlays = useLegacyOverlays();
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState(NO_PASSWORD_ERRORS);
  const slug = getStoredSlug();

  // Builds on the latest state, so a change to one field keeps what the other two hold.
  const change = (field: keyof PasswordChangeValues) => (text: string) =>
    setValues((typed) => ({ ...typed, [field]: text }));

  // Held until the success alert has closed, so a second tap sends nothing meanwhile.
  const submit = useSingleFlight(async () => {
    const found = passwordChangeErrors(values);
    // Runs before the early return, so messages from the last attempt go away whether or not this
    // one passes the rules.
    setErrors(found ?? NO_PASSWORD_ERRORS);
    if (found) return;
    const hide = overlays.loading(texts.ALERT_DIALOG.TITTLE);
    // Stays null only when the change succeeded; the branch below relies on that.
    let refusal: unknown = null;
    try {
      await changePassword(passwordChangeForm(values), slug);
    } catch (error) {
      // A call that rejects with null or undefined would otherwise look like a success.
      refusal = error ?? new Error('refused');
    }
    // Awaited for both outcomes, so the loading overlay is told to close before a toast or an
    // alert opens.
    await hide();
    if (refusal !== null) {
      // Only the log gets the reduced form: an answer with status 422 is logged as "refused
      // (422)". The rules below still need the full refusal, because they read its `data`.
      logRequestFailure('changePassword', loggableRefusal(refusal));
      const refused = passwordRefusalErrors(refusal);
      // Either a field message or the toast tells of the failure, never both.
      setErrors(refused ?? NO_PASSWORD_ERRORS);
      if (!refused)
        overlays.toast(translate('profile.Tivemos problema ao tentar alterar sua senha'));
      return;
    }
    const { role } = await overlays.alert({
      header: texts.USER.ALERT_PASSWORD_UPDATE_TITLE,
      message: texts.USER.ALERT_PASSWORD_UPDATE_MSG,
      buttons: [texts.USER.ALERT_PASSWORD_UPDATE_BT],
    });
    // Left while the change was on its way: the citizen is elsewhere by now.
    if (role === GONE_ROLE) return;
    // Replaces the history entry, so going back from the sign-in does not return to this form.
    navigate(paths.auth.login(slug), { replace: true });
  });

  return (
    <LegacyPage name={texts.USER.CHANGE_PASSWORD} backgroundColor="#FFFFFF">
      <Form noValidate className="flex flex-col gap-4" onSend={submit}>
        <FormSectionCard>
          <PasswordRow
            label={texts.USER.CHANGE_PASSWORD_CURRENT}
            value={values.currentPassword}
            onChange={change('currentPassword')}
            error={errors.currentPassword}
            autoComplete="current-password"
          />
          <PasswordRow
            label={texts.USER.CHANGE_PASSWORD_NEW}
            value={values.newPassword}
            onChange={change('newPassword')}
            error={errors.password}
            autoComplete="new-password"
          />
          <PasswordRow
            label={texts.USER.CHANGE_PASSWORD_REPEAT_NEW}
            value={values.confirmation}
            onChange={change('confirmation')}
            error={errors.password}
            autoComplete="new-password"
          />
        </FormSectionCard>
        <Button type="submit" size="lg" full>
          {texts.USER.CHANGE_PASSWORD}
        </Button>
      </Form>
    </LegacyPage>
  );
}
