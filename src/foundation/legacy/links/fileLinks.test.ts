import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { fakeDevice } from '@/test/platformFakes';
import {
  getFileExtension,
  inAppLinkAddress,
  isFileLink,
  isFileUrl,
  openFileInBrowser,
} from './fileLinks';
import { toOutsideAddress } from './outsideAddress';

vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

describe('file links', () => {
  it.each([
    ['https://city.test/docs/report.pdf?x=1', true, 'pdf', true],
    ['https://city.test/docs/REPORT.PDF', true, 'PDF', true],
    ['https://city.test/index.php', true, 'php', false],
    ['https://city.test/page.html#top', true, 'html', false],
    ['https://city.test/INDEX.PHP', true, 'PHP', true],
    ['https://city.test/.hidden', false, 'hidden', false],
    ['https://city.test/.report.pdf', false, 'pdf', false],
    ['https://city.test/docs/', false, 'test/docs/', false],
    ['https://city.test/servicos', false, 'test/servicos', false],
  ])('%s: file url %s, extension %j, file link %s', (address, fileUrl, extension, fileLink) => {
    expect(isFileUrl(address)).toBe(fileUrl);
    expect(getFileExtension(address)).toBe(extension);
    expect(isFileLink(address)).toBe(fileLink);
  });

  it('an address that is not absolute is no file link', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isFileLink('docs/report.pdf')).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['android', 'https://docs.google.com/viewer?url=https%3A%2F%2Fcity.test%2Fa%2520b.pdf%3Fv%3D1'],
    ['ios', 'https://city.test/a%20b.pdf?v=1'],
    ['web', 'https://city.test/a%20b.pdf?v=1'],
  ] as const)('on %s a file opens as %s', async (name, expected) => {
    fakeDevice.name = name;
    await openFileInBrowser('https://city.test/a%20b.pdf?v=1');
    expect(fakeDevice.opened).toEqual([expected]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    `${window.location.origin}/demo/home`,
    'no address',
    // A user or password part can pass the address off as another host.
    `https://${window.location.host}@evil.example/`,
    'https://prefeitura.gov.br:senha@evil.example/edital.pdf',
    'https://:senha@evil.example/',
    'http://usuario@evil.example/',
  ])('%s is never opened or framed', async (address) => {
    expect(toOutsideAddress(address)).toBeNull();
    await openFileInBrowser(address);
    expect(fakeDevice.opened).toEqual([]);
  });

  it('an address with an "@" only in its path or query stays usable', () => {
    expect(toOutsideAddress('https://city.test/contato@prefeitura?para=a@b.test')).toBe(
      'https://city.test/contato@prefeitura?para=a@b.test',
    );
  });

  it('the frame page address encodes the address and the title once', () => {
    localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
    expect(inAppLinkAddress('https://busca.test/q?a=1%2F2&b=%', 'Busca & cia')).toBe(
      '/demo/abrir?url=https%3A%2F%2Fbusca.test%2Fq%3Fa%3D1%252F2%26b%3D%25&title=Busca%20%26%20cia',
    );
    expect(inAppLinkAddress('https://x.test/')).toMatch(/&title=Tuvio%20Cidade$/);
    expect(inAppLinkAddress('https://x.test/', '')).toMatch(/&title=$/);
  });
});
