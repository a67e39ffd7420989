/*
 * Checks how the city server's start-up answer becomes the app's records, along two routes. Whole
 * calls go through getFrontendConfig to the mock server, which covers the request, the token, the
 * mapping and the logging of failures. Direct calls hand small literal answers to the mappers, so
 * that a case shows the effect of the few fields it adds. The token store and the console are
 * shared by the cases, so a case that changes one of them puts it back.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoCity } from '../../../../demo/fixtures/cities';
import { demoUser } from '../../../../demo/fixtures/users';
import { server } from '@/test/setup';
import { settings } from '@/foundation/core/settings';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { getFrontendConfig, toConfigEntry, toStartupConfig } from './frontendConfig';

/**
 * server.use puts this handler ahead of those already registered, so the body answers whatever key
 * is asked for. The body travels as JSON, which drops undefined properties: `titulares: undefined`
 * arrives as a missing field.
 */
function answerWith(body: object) {
  server.use(
    http.get('*/v3/auth_frontend/:key', () => HttpResponse.json(body as Record<string, unknown>)),
  );
}

describe('getFrontendConfig', () => {
  it('maps the demo city field by field', async () => {
    const { app, user, configs } = await getFrontendConfig('demo');
    expect(user).toBeNull();
    // toMatchObject compares just the listed fields, so the demo city may gain others without
    // breaking this case.
    expect(app).toMatchObject({
      id: 12,
      name: 'Prefeitura de Vila Serena',
      slug: 'demo',
      language: 'pt-br',
      maintenance: false,
      colors: {
        primary: '#0f766e',
        secondary: '#5eead4',
        header: '#115e59',
        textHeader: '#ffffff',
        buttons: '#0d9488',
        background: '#f0fdfa',
      },
      socketChannel: 'vilaserena',
      termsOfUse: { url: `${settings.apiBaseUrl}demo-termos/2`, version: '2' },
      location: {
        uf: { id: 35, name: 'São Paulo', slug: 'SP' },
        city: { id: 3550308, name: 'Vila Serena' },
        latitude: '-23.5505',
        longitude: '-46.6333',
      },
      version: null,
    });
    expect(app.images.splashImage).toBe(`${settings.apiBaseUrl}demo-assets/demo-splash.png`);
    // Compares the slugs in order: the mapper must keep the server's order, and an entry with an
    // empty slug in the fixture would be dropped and show up here.
    expect(configs.map((entry) => entry.slug)).toEqual(
      demoCity.configuracoes.map((entry) => entry.slug),
    );
  });

  it('sends the remembered token and gets the user with holders back', async () => {
    // The token has to be in the store before the call, because the user part of the answer
    // depends on it.
    useTokenStore.getState().updateToken('demo-token-maria');
    const { user } = await getFrontendConfig('demo');
    // Cleared before the expectations, so that one that fails cannot leave the token behind for
    // later cases.
    useTokenStore.getState().updateToken(null);
    expect(user).toMatchObject({
      id: 501,
      name: 'Maria Aparecida Souza',
      phone: '11987654321',
      verifiedEmail: true,
      termsOfUse: { url: 'https://demo.tuvio.test/termos/v2.pdf', version: '2' },
      review: null,
      birthdate: '1985-04-12',
      gender: 'F',
    });
    expect(user?.holders).toEqual([
      {
        id: 71,
        name: 'Maria Aparecida Souza',
        email: 'maria@demo.tuvio.test',
        cpf: '52998224725',
        birthdayDate: '1985-04-12',
        imageUrl: null,
        phone: '11987654321',
      },
    ]);
  });

  it('passes an unknown city on as the 404 it is, logging status only', async () => {
    // The spy keeps the expected error out of the test output and also counts it for the checks
    // below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The caller must still see the response's status, so the error has to come through as it was
    // thrown and not wrapped in another.
    await expect(getFrontendConfig('nowhere')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toContain('404');
    log.mockRestore();
  });

  // Each row breaks one essential part. An id of 'abc' is text, but Number('abc') is NaN, so
  // readNumber gives null and the mapper throws.
  it.each([
    ['no frontend', { configuracoes: [] }],
    ['frontend of the wrong type', { frontend: 'x', configuracoes: [] }],
    ['no configuracoes', { frontend: demoCity.frontend }],
    ['a user without titulares', { ...demoCity, user: { ...demoUser, titulares: undefined } }],
    ['a frontend without id', { ...demoCity, frontend: { ...demoCity.frontend, id: 'abc' } }],
  ])('rejects an answer with %s', async (_case, body) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerWith(body);
    await expect(getFrontendConfig('demo')).rejects.toThrow(/Malformed/);
    // The request itself succeeded here; the one log line shows that a failed mapping is reported
    // like a failed request.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('toStartupConfig', () => {
  // The smallest answer the mapper accepts: a city id, a slug and a list of entries, which may be
  // empty.
  const base = { frontend: { id: 1, slug_name: 'x' }, configuracoes: [] };

  it('leaves absent optional fields empty instead of failing', () => {
    const { app } = toStartupConfig(base);
    expect(app.colors.primary).toBe('');
    expect(app.images.splashImage).toBe('');
    expect(app.termsOfUse).toBeNull();
    expect(app.location).toEqual({ uf: null, city: null, longitude: null, latitude: null });
    expect(app.version).toBeNull();
    expect(app.maintenance).toBe(false);
  });

  it('reads wrongly typed optional fields as empty', () => {
    const { app } = toStartupConfig({
      ...base,
      frontend: {
        ...base.frontend,
        titulo: { a: 1 },
        cor_primaria: 42,
        estado: 'SP',
        manutencao: 'yes',
      },
    });
    expect(app.name).toBe('');
    // A number is not read as empty: readText turns 42 into '42', while the object given as title
    // becomes ''.
    expect(app.colors.primary).toBe('42');
    expect(app.location.uf).toBeNull();
    // 'yes' is not among the texts that count as true, so the flag stays false.
    expect(app.maintenance).toBe(false);
  });

  it('builds the content version from the top-level versao', () => {
    const { app } = toStartupConfig({
      ...base,
      versao: { link_zip: 'https://x/v.zip', versao: 7 },
    });
    // The version becomes text even when sent as the number 7, since it is later compared with the
    // running version by strict equality.
    expect(app.version).toEqual({ url: 'https://x/v.zip', version: '7' });
  });

  it.each([
    [
      { checksum: 'ab12', session_key: 'iv:key' },
      { checksum: 'ab12', sessionKey: 'iv:key' },
    ],
    [{ checksum: ' ab12 ' }, { checksum: 'ab12' }],
    [{ checksum: '', session_key: '  ' }, {}],
    [{ checksum: 42, session_key: { key: 'x' } }, {}],
  ])('reads the content checks of %j as %j', (checks, expected) => {
    const { app } = toStartupConfig({
      ...base,
      versao: { link_zip: 'https://x/v.zip', versao: '7', ...checks },
    });
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would let pass.
    // An unusable check must leave no key at all.
    expect(app.version).toStrictEqual({ url: 'https://x/v.zip', version: '7', ...expected });
  });

  it.each([
    [{ link_termo_uso: 'https://t' }, null],
    [{ versao_termo_uso: '3' }, null],
    [
      { link_termo_uso: 'https://t', versao_termo_uso: '3' },
      { url: 'https://t', version: '3' },
    ],
  ])('builds the terms only from both fields: %j', (fields, terms) => {
    expect(
      toStartupConfig({ ...base, frontend: { ...base.frontend, ...fields } }).app.termsOfUse,
    ).toEqual(terms);
  });

  // Zero becomes '0' and null becomes '', and both count as no phone. Other values keep their
  // form: the number 11987654321 turns into its digits, and '(11) 9876' keeps its brackets and
  // space.
  it.each([
    [0, null],
    ['', null],
    [null, null],
    [11987654321, '11987654321'],
    ['(11) 9876', '(11) 9876'],
  ])('turns fone %j into phone %j', (fone, phone) => {
    const user = { id: 1, name: 'A', email: 'a@b', fone, titulares: [] };
    expect(toStartupConfig({ ...base, user }).user?.phone).toBe(phone);
  });

  it('keeps the REST key in memory only', () => {
    const { app } = toStartupConfig({
      ...base,
      frontend: { ...base.frontend, onesignal_rest_api: 'k' },
    });
    expect(app.oneSignalRest).toBe('k');
  });
});

describe('toConfigEntry', () => {
  // Only null or a missing city object falls back to the default 'd'. The empty text is a real
  // choice of the city and must survive.
  it.each([
    ['no city object', { valor: 'd', configuracoes_frontend: null }, 'd'],
    ['a city value of null', { valor: 'd', configuracoes_frontend: { valor: null } }, 'd'],
    ['an empty city value', { valor: 'd', configuracoes_frontend: { valor: '' } }, ''],
    ['a city value', { valor: 'false', configuracoes_frontend: { valor: 'true' } }, 'true'],
  ])('with %s takes %j', (_case, element, value) => {
    expect(toConfigEntry({ id: 1, slug: 's', tipo: 'string', ...element }).value).toBe(value);
  });
});
