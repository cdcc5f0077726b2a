/*
 * Checks how a file name leads to an extension and then to an icon path, including names with
 * folders, several dots or no extension.
 */
import { Assets } from './Assets';

// Upper and lower case must agree, and an unlisted or empty extension falls back to the document
// icon.
describe('Assets.getIcon', () => {
  it.each([
    ['Informe.PDF', 'assets/icons/pdf.png'],
    ['informe.pdf', 'assets/icons/pdf.png'],
    ['notas.xls', 'assets/icons/excel.png'],
    ['notas.XLSX', 'assets/icons/excel.png'],
    ['carta.doc', 'assets/icons/word.png'],
    ['carta.docx', 'assets/icons/word.png'],
    ['clase.ppt', 'assets/icons/powerpoint.png'],
    ['clase.pptx', 'assets/icons/powerpoint.png'],
    ['lista.csv', 'assets/icons/csv.png'],
    ['tarea.zip', 'assets/icons/zip.png'],
    ['tarea.rar', 'assets/icons/rar.png'],
    ['diseño.psd', 'assets/icons/photoshop.png'],
    ['video.mp4', 'assets/icons/video.png'],
    ['video.MOV', 'assets/icons/video.png'],
    ['foto.final.JPEG', 'assets/icons/image.png'],
    ['foto.jpg', 'assets/icons/image.png'],
    ['dibujo.png', 'assets/icons/image.png'],
    ['animación.gif', 'assets/icons/image.png'],
    ['captura.webp', 'assets/icons/image.png'],
    ['archivo', 'assets/icons/document.png'],
    ['archivo.txt', 'assets/icons/document.png'],
    ['', 'assets/icons/document.png'],
    // The extension comes from the last path segment only.
    ['https://school.test/files/v1.2/informe.pdf', 'assets/icons/pdf.png'],
    ['carpeta.pdf/archivo', 'assets/icons/document.png'],
    // A name whose only dot leads it has no extension.
    ['.pdf', 'assets/icons/document.png'],
  ])('%j gives %s', (name, icon) => {
    expect(Assets.getIcon(name)).toBe(icon);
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
