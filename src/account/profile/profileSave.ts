import { isAxiosError } from 'axios';
import { isCalendarDate } from '@/account/auth/registration/registrationBirthdate';
import { isRecord } from '@/foundation/core/serverRecord';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { isValidCpf, onlyDigits } from '@/foundation/kit/masks';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import type { ImagePickerValue } from './ImagePicker';
import type { Neighborhood } from './neighborhoods';
import type { ProfileFormValues } from './profileRecord';
import { dataUrlToBlob } from '@/foundation/core/pictureFiles';
import { toIsoDate } from './profileUtils';
import { PROFILE_TEXTS } from './profileTexts';

/** The city's switches over the profile's fields. */
export interface ProfileSwitches {
  showCpf: boolean;
  showBirthdate: boolean;
  requireBirthdate: boolean;
  showPhone: boolean;
  requirePhone: boolean;
  showGender: boolean;
  requireGender: boolean;
}

/** Each switch is on exactly when its entry is the text "true", as registration reads them. */
export function readProfileSwitches(): ProfileSwitches {
  return {
    showCpf: isSwitchOn('cpf.opcional'),
    showBirthdate: isSwitchOn('show.profile.birthdate'),
    requireBirthdate: isSwitchOn('required.profile.birthdate'),
    showPhone: isSwitchOn('show.profile.phone'),
    requirePhone: isSwitchOn('required.profile.phone'),
    showGender: isSwitchOn('show.profile.gender'),
    requireGender: isSwitchOn('required.profile.gender'),
  };
}

export type ProfileField =
  'name' | 'cpf' | 'birthdate' | 'fone' | 'gender' | 'neighborhood' | 'image';
export type ProfileFieldErrors = Partial<Record<ProfileField, string>>;

/** What a save sends besides the typed values. */
export interface ProfileSaveContext {
  switches: ProfileSwitches;
  cpfLocked: boolean;
  neighborhood: Neighborhood | null;
}

/** The CPF is only edited, checked and sent while its field is shown and not locked. */
function cpfIsEditable({ switches, cpfLocked }: ProfileSaveContext): boolean {
  return switches.showCpf && !cpfLocked;
}

/** Every rule that fails gives its field's message. */
export function validateProfile(
  values: ProfileFormValues,
  context: ProfileSaveContext,
): ProfileFieldErrors {
  const { switches } = context;
  const errors: ProfileFieldErrors = {};
  if (values.name.trim() === '') errors.name = PROFILE_TEXTS.nameRequired;
  if (switches.showBirthdate) {
    if (values.birthdate === '') {
      if (switches.requireBirthdate) errors.birthdate = PROFILE_TEXTS.birthdateRequired;
    } else if (!isCalendarDate(values.birthdate)) {
      errors.birthdate = PROFILE_TEXTS.birthdateInvalid;
    }
  }
  if (switches.showGender && switches.requireGender && values.gender === '') {
    errors.gender = PROFILE_TEXTS.genderRequired;
  }
  if (switches.showPhone && switches.requirePhone && values.fone.trim() === '') {
    errors.fone = PROFILE_TEXTS.phoneRequired;
  }
  if (cpfIsEditable(context) && values.cpf !== '' && !isValidCpf(values.cpf)) {
    errors.cpf = PROFILE_TEXTS.cpfInvalid;
  }
  if (!context.neighborhood)
    errors.neighborhood = getLegacyTexts().LOCATION.ERROR_NEED_NEIGHBORHOOD;
  return errors;
}

/**
 * The fields the profile update sends: only those the city shows, so that the server changes
 * nothing else. An emptied birth date goes as an empty text, which clears it.
 */
export function profileUpdateForm(
  values: ProfileFormValues,
  context: ProfileSaveContext,
): FormData {
  const { switches, neighborhood } = context;
  const form = new FormData();
  form.set('name', values.name);
  form.set('bairro', neighborhood ? String(neighborhood.id) : '');
  if (switches.showPhone) form.set('fone', onlyDigits(values.fone));
  if (switches.showGender) form.set('genero', values.gender);
  if (switches.showBirthdate) form.set('data_nascimento', toIsoDate(values.birthdate));
  if (cpfIsEditable(context) && values.cpf !== '') form.set('cpf', onlyDigits(values.cpf));
  return form;
}

/** The picture upload, only when a new picture was chosen. */
export function pictureForm(picture: ImagePickerValue): FormData | null {
  if (!picture.base64 || !picture.file) return null;
  const form = new FormData();
  form.set('imagem', dataUrlToBlob(picture.base64), picture.file.name);
  return form;
}

const SERVER_FIELDS: Record<string, ProfileField> = {
  imagem: 'image',
  name: 'name',
  data_nascimento: 'birthdate',
  fone: 'fone',
  genero: 'gender',
};

function isMessage(value: unknown): value is string | string[] {
  return (
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * The field messages of a refused update: its answer's `error` object, when every member is a
 * text or a list of texts. Null for any other failure, whose messages cannot be placed.
 */
export function fieldErrorsOfRefusal(failure: unknown): ProfileFieldErrors | null {
  if (!isAxiosError(failure)) return null;
  const body: unknown = failure.response?.data;
  const error = isRecord(body) ? body.error : undefined;
  if (!isRecord(error) || !Object.values(error).every(isMessage)) return null;
  const errors: ProfileFieldErrors = {};
  for (const [serverField, field] of Object.entries(SERVER_FIELDS)) {
    const message = error[serverField];
    if (!isMessage(message)) continue;
    const text = typeof message === 'string' ? message : message.join(' ');
    if (text !== '') errors[field] = text;
  }
  return errors;
}
