/*
 * Tests how a raw server record becomes the profile the screen starts from. Each case passes a
 * record straight to `toLoadedProfile`, so no request is made. Most vary one field of a valid
 * record; the others use a record of wrong types or none at all.
 */
import { describe, expect, it } from 'vitest';
import { toLoadedProfile } from './profileRecord';

const record = {
  id: 501,
  name: 'Maria Aparecida Souza',
  email: 'maria@demo.tuvio.test',
  cpf: '52998224725',
  fone: '11987654321',
  genero: 'Feminino',
  data_nascimento: '1985-04-12',
  imagem: 'https://demo.tuvio.test/fotos/maria.jpg',
  bairro: 3,
};

describe('toLoadedProfile', () => {
  it('reads the form values, the CPF lock, the picture and the neighbourhood', () => {
    expect(toLoadedProfile(record)).toEqual({
      values: {
        name: 'Maria Aparecida Souza',
        cpf: '529.982.247-25',
        fone: '11987654321',
        birthdate: '12/04/1985',
        gender: 'Feminino',
      },
      email: 'maria@demo.tuvio.test',
      userId: 501,
      cpfLocked: true,
      pictureUrl: 'https://demo.tuvio.test/fotos/maria.jpg',
      neighborhood: { id: 3, title: '', lat: 0, lng: 0 },
    });
  });

  // Only 11 digits get the CPF mask. "123.456" leaves six, shown bare, and still locks the field
  // because any digits do.
  it.each([
    ['missing', undefined, '', false],
    ['empty', '', '', false],
    ['of another length, kept as digits', '123.456', '123456', true],
  ])('a CPF %s shows %j (locked: %s)', (_case, cpf, shown, locked) => {
    const loaded = toLoadedProfile({ ...record, cpf });
    expect([loaded.values.cpf, loaded.cpfLocked]).toEqual([shown, locked]);
  });

  // A time after the date is dropped and single digits are not padded. "12/04/1985" does not start
  // with a four-digit year, so it reads as empty.
  it.each([
    ['1985-04-12 00:00:00', '12/04/1985'],
    ['1985-4-2', '2/4/1985'],
    ['12/04/1985', ''],
    [null, ''],
  ])('the birth date %j reads as %j', (date, birthdate) => {
    expect(toLoadedProfile({ ...record, data_nascimento: date }).values.birthdate).toBe(birthdate);
  });

  it('wrong types read as empty, and a neighbourhood may come as a record', () => {
    const loaded = toLoadedProfile({
      id: '77',
      name: 42,
      email: null,
      fone: 11999990000,
      genero: ['F'],
      imagem: '',
      bairro: { id: 4, nome: 'Jardim das Flores' },
    });
    // `toMatchObject` checks only the keys listed, so the CPF and birth date missing from this
    // record are not compared.
    expect(loaded).toMatchObject({
      values: { name: '42', fone: '11999990000', gender: '' },
      email: '',
      userId: 77,
      pictureUrl: null,
      neighborhood: { id: 4 },
    });
  });

  it('an answer without a profile record is refused', () => {
    expect(() => toLoadedProfile(undefined)).toThrow('Malformed server answer');
  });
});
