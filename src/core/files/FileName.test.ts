/*
 * Pins the three pure naming helpers with tables of input and expected output: the time stamp, the
 * cleaning of a server's name and the joining of folder and name.
 */
import { describe, expect, it } from 'vitest';
import { pathInside, safeFileName, timeStamp } from './FileName';

/**
 * Length in UTF-8 bytes, the unit of the 180 bound; "ñ" counts as 2.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('timeStamp', () => {
  // The second and third rows are different times with one stamp, "1015" at the end, because
  // nothing is padded after the day.
  it.each([
    [new Date(2024, 2, 3, 9, 5, 7), '20240303957'],
    [new Date(2024, 2, 3, 10, 1, 5), '202403031015'],
    [new Date(2024, 2, 3, 1, 0, 15), '202403031015'],
    [new Date(2024, 11, 31, 23, 59, 59), '20241231235959'],
    [new Date(2024, 0, 1, 0, 0, 0), '20240101000'],
  ])('%s gives %s', (date, stamp) => {
    expect(timeStamp(date)).toBe(stamp);
  });
});

describe('safeFileName', () => {
  // Separators go before leading dots: "../.." turns into "...." and then into nothing, which
  // gives the fallback name. Dots further inside stay.
  it.each([
    ['Informe final.pdf', 'Informe final.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['a\\b', 'ab'],
    ['carpeta/sub/foto.jpg', 'carpetasubfoto.jpg'],
    ['..\\..\\Windows\\win.ini', 'Windowswin.ini'],
    ['.bashrc', 'bashrc'],
    ['tab\there\u0000\u001b\u007f.txt', 'tabhere.txt'],
    ['....', 'archivo'],
    ['', 'archivo'],
    ['Acta final..pdf', 'Acta final..pdf'],
    ['v1..2.docx', 'v1..2.docx'],
    ['../..', 'archivo'],
    ['foto\u202Egpj.exe', 'fotogpj.exe'],
    ['\u2066a\u2069\u200f\u061cb.pdf', 'ab.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('bounds a long name and keeps its extension and whole characters', () => {
    const long = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(bytes(long)).toBeLessThanOrEqual(180);
    expect(long).toMatch(/^a+\.pdf$/);
    // 125 characters but 245 bytes: over the bound only when it counts bytes.
    const wide = safeFileName(`${'ñ'.repeat(120)}.docx`);
    // ".docx" takes 5 bytes and leaves 175 for the stem: 87 × 2 = 174 fit, an 88th "ñ" would need
    // 176.
    expect(bytes(wide)).toBe(179);
    expect(wide).toBe(`${'ñ'.repeat(87)}.docx`);
  });
});

describe('pathInside', () => {
  it('joins a plain name and refuses anything that would leave the folder', () => {
    expect(pathInside('/storage/emulated/0/Download/', 'x.pdf')).toBe('/storage/emulated/0/Download/x.pdf');
    expect(pathInside('/tmp', 'Acta final..pdf')).toBe('/tmp/Acta final..pdf');
    for (const name of ['', '.', '..', '../x', 'a/b', 'a\\b']) {
      // The empty name is refused as well, because the path would be the folder itself.
      expect(() => pathInside('/tmp', name)).toThrow(/Refused/);
    }
  });
});
