import { describe, expect, it } from 'vitest';
import {
  MAX_HANDED_BACK_BYTES,
  readHandedBackFile,
  safeBaseName,
  savedPdfName,
} from './handedBackFile';

const pdf = (body = 'rest') =>
  new Blob([`%PDF-1.7\n${body}`], { type: 'application/octet-stream' });

describe('handed-back files', () => {
  it.each([
    ['recibo', 'recibo'],
    ['pasta/sub/recibo', 'recibo'],
    ['..\\..\\windows\\recibo', 'recibo'],
    ['../../', null],
    ['..', null],
    ['  nome\u0000\u001b com espaço ', 'nome com espaço'],
    ['a'.repeat(300), 'a'.repeat(100)],
    ['', null],
    [42, null],
  ])('the name %j is saved as %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  it('accepts a PDF with a usable name', async () => {
    const file = pdf();
    await expect(readHandedBackFile({ file, name: 'docs/recibo' })).resolves.toEqual({
      file,
      name: 'recibo',
    });
  });

  it.each([
    ['no file', { name: 'recibo' }],
    ['a text instead of a file', { file: '%PDF-1.7', name: 'recibo' }],
    ['bytes that are no PDF', { file: new Blob(['<html>']), name: 'recibo' }],
    ['an empty file', { file: new Blob([]), name: 'recibo' }],
    ['a file too large', { file: { size: MAX_HANDED_BACK_BYTES + 1 }, name: 'recibo' }],
    ['no usable name', { file: pdf(), name: '../' }],
    ['no object', 'recibo.pdf'],
  ])('ignores a message with %s', async (_case, data) => {
    await expect(readHandedBackFile(data)).resolves.toBeNull();
  });

  it('two files under one name get different time parts', () => {
    expect(savedPdfName('recibo', 1000)).toBe('recibo-1000.pdf');
    expect(savedPdfName('recibo', 1001)).not.toBe(savedPdfName('recibo', 1000));
  });
});
