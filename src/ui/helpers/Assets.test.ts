import { existsSync } from 'node:fs';
import { Assets } from './Assets';

describe('Assets.getIcon', () => {
  // The rules around the table: the extension of the last path segment, in any case, after the
  // last dot; no extension or an unknown one gives the plain document.
  it.each([
    ['Informe.PDF', 'assets/icons/pdf.png'],
    ['foto.final.JPEG', 'assets/icons/image.png'],
    ['https://school.test/files/v1.2/informe.pdf', 'assets/icons/pdf.png'],
    ['carpeta.pdf/archivo', 'assets/icons/document.png'],
    ['.pdf', 'assets/icons/document.png'],
    ['archivo', 'assets/icons/document.png'],
    ['archivo.txt', 'assets/icons/document.png'],
    ['', 'assets/icons/document.png'],
  ])('%j gives %s, a bundled icon', (name, icon) => {
    expect(Assets.getIcon(name)).toBe(icon);
    expect(existsSync(`public/${icon}`)).toBe(true);
  });
});

// The position of the last dot decides: in ".bashrc" it is at 0, so there is no extension, while
// in "..pdf" it is at 1 and "pdf" remains. "nombre." keeps just the dot, which is then stripped to
// an empty string.
describe('Assets.getExtension', () => {
  it.each([
    ['Informe.PDF', 'pdf'],
    ['foto.final.JPEG', 'jpeg'],
    ['archivo', ''],
    ['.bashrc', ''],
    ['..pdf', 'pdf'],
    ['nombre.', ''],
    ['dir.d/archivo', ''],
    ['dir/archivo.TXT', 'txt'],
  ])('%j gives %j', (name, extension) => {
    expect(Assets.getExtension(name)).toBe(extension);
  });
});
