import { useId, type Dispatch, type SetStateAction } from 'react';
import { Button } from '@/foundation/kit/components';
import { Switch } from '@/foundation/kit/forms';
import { formatBirthdateTyping } from '@/account/auth/registration/registrationBirthdate';
import { NeighborhoodSelect } from './NeighborhoodSelect';
import type { Neighborhood } from './neighborhoods';
import { ProfileField } from './ProfileField';
import type { ProfileFormValues } from './profileRecord';
import type { ProfileFieldErrors } from './profileSave';
import { genderOptions } from './profileUtils';

export interface ProfileFormProps {
  formData: ProfileFormValues;
  setFormData: Dispatch<SetStateAction<ProfileFormValues>>;
  errors: ProfileFieldErrors;
  email: string;
  cpfIsDisabled: boolean;
  selectedNeighborhood: Neighborhood | null;
  onNeighborhoodChange: (neighborhood: Neighborhood) => void;
  slug: string;
  showCPF: boolean;
  campoTelefoneHabilitado: boolean;
  campoTelefoneObrigatorio: boolean;
  campoNascimentoHabilitado: boolean;
  campoNascimentoObrigatorio: boolean;
  campoGeneroHabilitado: boolean;
  campoGeneroObrigatorio: boolean;
  onSubmit: () => void;
  onChangePassword: () => void;
  receiveNews: boolean;
  setReceiveNews: (receiveNews: boolean) => void;
}

function NewsSwitch({
  receiveNews,
  setReceiveNews,
}: Pick<ProfileFormProps, 'receiveNews' | 'setReceiveNews'>) {
  const id = useId();
  return (
    <div className="flex flex-col gap-2">
      <div className="flex items-center justify-between gap-4">
        <label htmlFor={id} className="text-sm font-medium text-slate-800">
          Receber notificações de notícias
        </label>
        <Switch
          id={id}
          checked={receiveNews}
          onCheckedChange={setReceiveNews}
          className="data-[state=checked]:bg-green-600"
        />
      </div>
      <p className="m-0 text-xs text-slate-600">
        Outras notificações, como transacionais ou informativas, continuarão sendo enviadas
        normalmente. Para desativar todas as notificações, utilize as configurações do seu
        dispositivo para bloquear notificações do aplicativo.
      </p>
    </div>
  );
}

/** The profile's fields, by the city's switches, and its two buttons. */
export function ProfileForm({
  formData,
  setFormData,
  errors,
  email,
  cpfIsDisabled,
  selectedNeighborhood,
  onNeighborhoodChange,
  slug,
  showCPF,
  campoTelefoneHabilitado,
  campoTelefoneObrigatorio,
  campoNascimentoHabilitado,
  campoNascimentoObrigatorio,
  campoGeneroHabilitado,
  campoGeneroObrigatorio,
  onSubmit,
  onChangePassword,
  receiveNews,
  setReceiveNews,
}: ProfileFormProps) {
  const change = (field: keyof ProfileFormValues) => (text: string) =>
    setFormData((values) => ({ ...values, [field]: text }));

  return (
    <form
      noValidate
      className="flex flex-col gap-4"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <ProfileField label="E-mail" name="email" value={email} disabled required />
      {showCPF && (
        <ProfileField
          label="CPF"
          name="cpf"
          value={formData.cpf}
          placeholder="000.000.000-00"
          inputmode="numeric"
          disabled={cpfIsDisabled}
          error={errors.cpf}
          onInputChange={change('cpf')}
        />
      )}
      <ProfileField
        label="Nome Completo"
        name="name"
        value={formData.name}
        placeholder="Maria Silva"
        required
        error={errors.name}
        onInputChange={change('name')}
      />
      {campoNascimentoHabilitado && (
        <ProfileField
          label="Data de nascimento"
          name="birthdate"
          value={formData.birthdate}
          placeholder="00/00/0000"
          inputmode="numeric"
          required={campoNascimentoObrigatorio}
          error={errors.birthdate}
          onInputChange={(text) => change('birthdate')(formatBirthdateTyping(text))}
        />
      )}
      {campoTelefoneHabilitado && (
        <ProfileField
          label="Telefone"
          name="fone"
          type="tel"
          inputmode="tel"
          value={formData.fone}
          placeholder="(99) 99999-9999"
          required={campoTelefoneObrigatorio}
          error={errors.fone}
          onInputChange={change('fone')}
        />
      )}
      {campoGeneroHabilitado && (
        <ProfileField
          label="Gênero"
          name="gender"
          value={formData.gender}
          isSelect
          selectOptions={genderOptions}
          required={campoGeneroObrigatorio}
          error={errors.gender}
          onInputChange={change('gender')}
        />
      )}
      <NeighborhoodSelect
        SLUG={slug}
        currentNeighborhood={selectedNeighborhood?.id}
        onValueChange={onNeighborhoodChange}
        error={errors.neighborhood}
      />
      <NewsSwitch receiveNews={receiveNews} setReceiveNews={setReceiveNews} />
      <div className="flex flex-col gap-2">
        <Button type="submit" size="lg" full>
          Atualizar Perfil
        </Button>
        <Button type="button" variant="outlined" size="lg" full onClick={onChangePassword}>
          Alterar Senha
        </Button>
      </div>
    </form>
  );
}
