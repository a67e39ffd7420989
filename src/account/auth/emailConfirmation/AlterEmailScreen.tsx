/*
 * Lets someone whose address is unconfirmed replace it before signing in. The account arrives
 * through a shared atom, of which the screen takes a copy at its first render; the form adds the
 * new address, and the two together make the request. On success the user lands on the sign-in and
 * the shared account is emptied, while a failure leaves the form in place for another try.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { zodResolver } from '@hookform/resolvers/zod';
import { useIonViewWillLeave } from '@ionic/react';
import { CaretLeftIcon } from '@phosphor-icons/react';
import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { Button, HeaderIconButton, Text } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { notify } from '@/foundation/kit/notify';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { useChangeEmailMutation } from './emailConfirmationRequests';
import { changeEmailSchema, type ChangeEmailValues } from './emailConfirmationSchema';
import {
  accountLoginName,
  unconfirmedEmailAtom,
  unconfirmedEmailDefaults,
} from './unconfirmedEmailAtom';

/**
 * The submit button stands in the footer, outside the form element; this id on both is what lets
 * it submit the form.
 */
const ALTER_EMAIL_FORM_ID = 'alterEmailForm';

/**
 * The account handed over by the sign-in or the registration. The screen keeps its own copy and
 * empties the shared one when it is left, as it can hold a typed password. The outlet may mount
 * a screen twice while it moves in, so an unmount is no sign of leaving.
 */
function useHandedOverAccount() {
  const [shared, setShared] = useAtom(unconfirmedEmailAtom);
  // useState keeps only its first value, so emptying the atom later does not touch this copy: a
  // send still finds the login name and password after `clear` has run.
  const [account] = useState(shared);
  const clear = useCallback(() => setShared(unconfirmedEmailDefaults), [setShared]);
  useIonViewWillLeave(clear);
  return { account, clear };
}

export function AlterEmailScreen() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const { account, clear } = useHandedOverAccount();
  const change = useChangeEmailMutation();
  // The first field starts with the login name handed over. If that was a CPF, the schema refuses
  // it as an address, and the user has to type an e-mail in both fields before anything can be
  // sent.
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangeEmailValues>({
    resolver: zodResolver(changeEmailSchema),
    mode: 'onChange',
    defaultValues: { email: account.email, novoEmail: '' },
  });

  const send = handleSubmit(async ({ novoEmail }) => {
    await change
      .mutateAsync(
        {
          appId,
          // The first field only has to equal the second; the account is the one handed over.
          email: accountLoginName(account.email),
          novoEmail,
          ...(account.password ? { password: account.password } : {}),
        },
        {
          // React Query runs callbacks given to mutateAsync only while the component is still
          // mounted, so a reply that comes after the screen is gone neither navigates nor shows a
          // toast. Replacing the history entry keeps the back button from returning to a form
          // already sent.
          onSuccess: () => {
            navigate(paths.auth.login(slug), { replace: true });
            notify.success('E-mail alterado com sucesso');
            clear();
          },
          // The local copy of the account is untouched by a failure, so pressing the button again
          // sends the same login name and password.
          onError: () => notify.error('Erro ao tentar alterar o e-mail'),
        },
      )
      // Told by the toast above.
      .catch(() => undefined);
  });

  return (
    <PageShell>
      <PageHeader variant="white" className="gap-3">
        <HeaderIconButton
          variant="onWhiteHeader"
          icon={<CaretLeftIcon />}
          aria-label={translate('general.Voltar')}
          onClick={() => navigate(-1)}
        />
        <h1 className="m-0 font-sans text-md font-semibold text-slate-700">
          {translate('auth.Alteração de e-mail')}
        </h1>
      </PageHeader>
      <PageContent>
        <div className="mx-auto flex w-full max-w-3xl flex-col gap-6 px-6 pt-4">
          <Text size="md" weight="semibold" color="slate-700">
            {translate('auth.Informe um email válido para realizar a alteração')}
          </Text>
          <Form id={ALTER_EMAIL_FORM_ID} noValidate onSend={send} className="flex flex-col gap-4">
            <TextInput
              floating
              type="email"
              placeholder={translate('auth.Insira seu e-mail')}
              autoCapitalize="none"
              error={errors.email?.message}
              {...register('email')}
            />
            <TextInput
              floating
              type="email"
              placeholder={translate('auth.Confirme seu e-mail')}
              autoCapitalize="none"
              error={errors.novoEmail?.message}
              {...register('novoEmail')}
            />
          </Form>
          <Text color="slate-600">
            {translate(
              'auth.Um e-mail será enviado para confirmar a sua identidade, contendo um botão de confirmação.',
            )}
          </Text>
          <Text color="slate-600">
            {translate(
              'auth.Este processo é uma camada extra de  segurança, essencial para assegurar a validade e proteção dos seus dados.',
            )}
          </Text>
          <footer className="mt-auto pb-6">
            <Button type="submit" form={ALTER_EMAIL_FORM_ID} size="lg" full>
              {translate('auth.Enviar confirmação para o meu e-mail')}
            </Button>
          </footer>
        </div>
      </PageContent>
    </PageShell>
  );
}
