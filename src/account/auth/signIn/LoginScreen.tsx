/*
 * Draws the sign-in page around what useSignIn hands it, holding no state and sending no request
 * of its own. The two fields register with the hook's form, and a submit goes through its
 * `submit`. A failed attempt comes back as a name in `dialog`, which opens the bottom sheet of
 * that name. From there the citizen closes the sheet, asks for the account deletion to be
 * cancelled, or goes on to the e-mail confirmation with the values still in the fields.
 */
import { paths } from '@/foundation/core/paths';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { CaretLeftIcon, QuestionIcon } from '@phosphor-icons/react';
import { useNavigate } from 'react-router-dom';
import { HeaderIconButton, LinkButton, LoadingButton, Text } from '@/foundation/kit/components';
import { Form, PasswordInput, TextInput } from '@/foundation/kit/forms';
import { BottomSheet } from '@/foundation/kit/overlays';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { CaptchaNotice } from '@/account/auth/captcha/CaptchaNotice';
import { EmailNotConfirmedDialog } from '@/account/auth/emailConfirmation/EmailNotConfirmedDialog';
import { AccountDeletionDialog, LoginErrorDialog, WrongCredentialsDialog } from './signInDialogs';
import type { LoginDialog } from './signInErrors';
import { useSignIn } from './useSignIn';

/**
 * Ties the submit button to the form: the button sits in the footer, outside the form element, and
 * without the shared id pressing it would submit nothing.
 */
const LOGIN_FORM_ID = 'loginForm';

export function LoginScreen() {
  const navigate = useNavigate();
  // The hook makes the captcha's element but does not place it; this screen has to render
  // `captchaElement` for the widget to be in the page.
  const { slug, form, submit, sending, dialog, closeDialog, cancelDeletion, captchaElement } =
    useSignIn();
  // `getValues` is called while rendering, so the unconfirmed e-mail dialog gets the username as
  // it stands in the field, for instance 390.533.447-05, and not the bare digits that go to the
  // server.
  const {
    register,
    getValues,
    formState: { errors },
  } = form;
  // Chooses both the label and the input type. With the switch off the field is of type "email",
  // yet `noValidate` on the form keeps the browser's own check out, so a typed CPF is turned down
  // by the form's rules and their message.
  const cpfAllowed = isSwitchOn('login.cpf');
  // Shared by the link's `href` and its click handler, so that opening the link in another way
  // leads to the same place.
  const forgotPasswordPath = paths.auth.forgotPassword(slug);

  // Gives a sheet its open flag and its way to close. Since `dialog` holds one name at a time, at
  // most one of the sheets is open: after a 406 it is 'acctoundDeletion', and the other three
  // compare as false. The empty text is excluded from the parameter because a sheet asked for it
  // would open whenever no dialog should.
  function sheetFor(name: Exclude<LoginDialog, ''>) {
    return { showModal: dialog === name, onClose: closeDialog };
  }

  return (
    <PageShell>
      <PageHeader variant="white" className="justify-between">
        <HeaderIconButton
          variant="onWhiteHeader"
          icon={<CaretLeftIcon />}
          aria-label={translate('general.Voltar')}
          onClick={() => navigate(paths.auth.landing(slug))}
        />
        <h1 className="m-0 font-sans text-md font-semibold text-slate-700">
          {translate('auth.Entrar')}
        </h1>
        <HeaderIconButton
          variant="onWhiteHeader"
          icon={<QuestionIcon />}
          aria-label={translate('general.Ajuda')}
          onClick={() => navigate(paths.help(slug))}
        />
      </PageHeader>
      <PageContent>
        <div className="mx-auto flex w-full max-w-3xl flex-col gap-6 px-6 pt-4">
          <Form id={LOGIN_FORM_ID} noValidate onSend={submit} className="flex flex-col gap-4">
            <Text size="md" weight="semibold" color="slate-700">
              {translate('auth.Acesse sua conta')}
            </Text>
            <TextInput
              floating
              type={cpfAllowed ? 'text' : 'email'}
              placeholder={cpfAllowed ? 'Email ou CPF' : translate('auth.E-mail')}
              autoCapitalize="none"
              error={errors.username?.message}
              {...register('username')}
            />
            <PasswordInput
              floating
              placeholder={translate('auth.Senha')}
              textShow={translate('general.Exibir')}
              textHide={translate('general.Ocultar')}
              autoComplete="off"
              autoCapitalize="none"
              error={errors.password?.message}
              {...register('password')}
            />
            <div>
              {/* A real link (keyboard, long press), followed inside the app's own history. */}
              <LinkButton
                href={forgotPasswordPath}
                onClick={(event) => {
                  // Without this the browser would also follow the `href`, loading a new document
                  // and dropping the app's state in memory.
                  event.preventDefault();
                  navigate(forgotPasswordPath);
                }}
              >
                {translate('auth.Esqueci minha senha')}
              </LinkButton>
            </div>
          </Form>
          <footer className="mt-auto flex flex-col gap-4 pb-6">
            <CaptchaNotice />
            <LoadingButton
              type="submit"
              form={LOGIN_FORM_ID}
              size="lg"
              full
              loading={sending}
              disabled={sending}
            >
              {translate('auth.Acessar')}
            </LoadingButton>
          </footer>
          {captchaElement}
        </div>
      </PageContent>

      <BottomSheet {...sheetFor('dataIncorrets')}>
        <WrongCredentialsDialog close={closeDialog} />
      </BottomSheet>
      <BottomSheet {...sheetFor('acctoundDeletion')}>
        <AccountDeletionDialog close={closeDialog} cancelDeletion={cancelDeletion} />
      </BottomSheet>
      <BottomSheet {...sheetFor('confirmationEmail')}>
        <EmailNotConfirmedDialog
          username={getValues('username')}
          password={getValues('password')}
          close={closeDialog}
        />
      </BottomSheet>
      <BottomSheet {...sheetFor('error')}>
        <LoginErrorDialog close={closeDialog} />
      </BottomSheet>
    </PageShell>
  );
}
