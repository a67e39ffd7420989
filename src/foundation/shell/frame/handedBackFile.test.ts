/*
 * Checks the reading of a file handed back by a framed page, the names built from it, and the
 * turn-taking that limits how often one is accepted. The name cases feed `safeBaseName` directly,
 * while the reading cases go through `readHandedBackFile`, which resolves to null instead of
 * rejecting on unacceptable input. The turn cases inject a hand-driven clock, so the pause is
 * tested to the millisecond without waiting.
 */
import { describe, expect, it } from 'vitest';
import {
  HAND_BACK_PAUSE_MS,
  MAX_HANDED_BACK_BYTES,
  describeHandBack,
  handBackTurns,
  readHandedBackFile,
  safeBaseName,
  savedPdfName,
} from './handedBackFile';

/**
 * The signature line is 9 bytes and the default body 4, which gives the 13 bytes expected in the
 * log case below. The declared type is not a PDF one, so acceptance rests on the leading bytes
 * alone.
 */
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
    // A right-to-left override would show "recibo\u202Efdp.exe" as "reciboexe.pdf".
    ['recibo\u202Efdp.exe', 'recibofdp.exe'],
    ['\u2066recibo\u2069\u202a\u202b\u202c\u202d\u2067\u2068', 'recibo'],
    ['re\u200bci\u200cbo\u200d\ufeff\u2060', 'recibo'],
    ['\u200b..\u200b', null],
    ['\u202e', null],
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

describe('taking hand-backs one at a time', () => {
  // `now` is handed over as a function reading the shared `time`, so a later `pass` is seen by
  // turns that already exist.
  function clock() {
    let time = 10_000;
    return { now: () => time, pass: (ms: number) => (time += ms) };
  }

  it('refuses hand-backs while one is being opened and during the pause after it', () => {
    const time = clock();
    const turns = handBackTurns(time.now);
    expect(turns.start()).toBe(true);
    expect(turns.start()).toBe(false);
    // 5000 ms is longer than the pause, yet the start is refused: an open turn has no timeout and
    // only `end` releases it.
    time.pass(5000);
    expect(turns.start()).toBe(false);
    turns.end(true);
    // The pause counts from `end`, not from `start`: ended at 15,000 it runs to 17,000, so 16,999
    // is refused and 17,000 itself is accepted.
    time.pass(HAND_BACK_PAUSE_MS - 1);
    expect(turns.start()).toBe(false);
    time.pass(1);
    expect(turns.start()).toBe(true);
  });

  it('a hand-back that was no file to open starts no pause', () => {
    const turns = handBackTurns(clock().now);
    turns.start();
    // The clock stands still here, so the next start can succeed only because `end(false)` sets no
    // pause end.
    turns.end(false);
    expect(turns.start()).toBe(true);
  });

  it.each([
    [{ file: pdf(), name: 'docs/re\u202Ecibo' }, '"recibo" (13 bytes)'],
    [{ name: 'recibo' }, '"recibo" (no file)'],
    ['%PDF-1.7 conteúdo', '"" (no file)'],
  ])('logs %j by its name and size only: %s', (data, logged) => {
    expect(describeHandBack(data)).toBe(logged);
  });
});
