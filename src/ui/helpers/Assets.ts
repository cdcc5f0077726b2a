const DOCUMENT_ICON = 'assets/icons/document.png';

// Checked in this order; the first row that holds the extension gives the icon.
const ICONS: readonly (readonly [readonly string[], string])[] = [
  [['pdf'], 'assets/icons/pdf.png'],
  [['xls', 'xlsx'], 'assets/icons/excel.png'],
  [['doc', 'docx'], 'assets/icons/word.png'],
  [['ppt', 'pptx'], 'assets/icons/powerpoint.png'],
  [['csv'], 'assets/icons/csv.png'],
  [['zip'], 'assets/icons/zip.png'],
  [['rar'], 'assets/icons/rar.png'],
  [['psd'], 'assets/icons/photoshop.png'],
  [['mp4', 'mov'], 'assets/icons/video.png'],
  [['jpg', 'jpeg', 'png', 'gif', 'webp'], 'assets/icons/image.png'],
];

export const Assets = {
  /** The lower-case extension of the name's last path segment, without dots ("" when it has none). */
  getExtension(fileName: string): string {
    const segment = fileName.replace(/\/+$/, '').split('/').pop() ?? '';
    const dot = segment.lastIndexOf('.');
    // A leading dot (".bashrc") marks a hidden file, not an extension.
    if (dot <= 0) return '';
    return segment.slice(dot).toLowerCase().replaceAll('.', '');
  },

  /** The asset path of the file-type icon for this file name. */
  getIcon(fileName: string): string {
    const extension = Assets.getExtension(fileName);
    return ICONS.find(([extensions]) => extensions.includes(extension))?.[1] ?? DOCUMENT_ICON;
  },
};

/** The address of a bundled asset ("assets/...") from any route of the app. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
