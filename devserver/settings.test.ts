// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadEnvironment, parseEnvFile } from './settings.ts';

describe('parseEnvFile', () => {
  // An unquoted # starts a comment only at the start of the value or after whitespace. In the
  // empty case the pattern swallows the spaces after =, so the value begins with # and is cut to
  // nothing. A key cannot contain =, so A=a=b splits at the first one.
  it.each([
    ['a plain value', 'A=1', { A: '1' }],
    ['a value with a trailing comment', 'A=http://x:1/api   # the base', { A: 'http://x:1/api' }],
    ['an empty value followed by a comment', 'A=            # nothing yet', { A: '' }],
    ['a quoted value keeping its #', 'A="a # b"', { A: 'a # b' }],
    ['single quotes', "A='x y'", { A: 'x y' }],
    ['an export prefix', 'export A=2', { A: '2' }],
    ['comment and blank lines', '# c\n\nA=3\n', { A: '3' }],
    ['a value holding =', 'A=a=b', { A: 'a=b' }],
    ['Windows line ends', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
  ])('reads %s', (_case, text, values) => {
    expect(parseEnvFile(text)).toEqual(values);
  });
});

describe('loadEnvironment', () => {
  it('lets .env.local override .env, and the process environment override both', () => {
    // A fresh root and an explicit environment keep the project's own files and process.env out of
    // the result. B and C each add one more overriding layer to A.
    const root = mkdtempSync(join(tmpdir(), 'halcyra-env-'));
    writeFileSync(join(root, '.env'), 'A=env\nB=env\nC=env\n');
    writeFileSync(join(root, '.env.local'), 'B=local\nC=local\n');
    const values = loadEnvironment(root, { C: 'process' });
    expect([values.A, values.B, values.C]).toEqual(['env', 'local', 'process']);
  });
});
