import type { LocalFile } from '@/core/platform/files/LocalFile';
import { Assets } from '@/ui/helpers/Assets';
import { PickedFileTile } from './PickedFileTile';
import './pickedStrip.css';

export interface PickedFilesStripProps {
  /** The list's accessible name. */
  label: string;
  files: readonly LocalFile[];
  /** Entry i is the size of file i. */
  sizes: readonly number[];
  /** The files are pictures: each tile shows the file itself. */
  pictures?: boolean;
  /** Otherwise a tile shows its thumbnail (a video's) or, without one, its file-type icon. */
  thumbnails?: readonly (Uint8Array | null)[];
  /** The glyph of the delete buttons (an ionicon); a cross when absent. */
  deleteIcon?: string;
  onDelete: (position: number) => void;
}

/** The picked files before their upload, as a horizontal strip 150 high; nothing while there are none. */
export function PickedFilesStrip({
  label,
  files,
  sizes,
  pictures = false,
  thumbnails,
  deleteIcon,
  onDelete,
}: PickedFilesStripProps) {
  if (files.length === 0) return null;
  return (
    <ul className="picked-strip" aria-label={label}>
      {files.map((file, i) => (
        <PickedFileTile
          key={i}
          picture={pictures ? file : (thumbnails?.[i] ?? null)}
          icon={Assets.getIcon(file.path ?? file.name)}
          size={sizes[i] ?? 0}
          name={file.name}
          deleteIcon={deleteIcon}
          onDelete={() => onDelete(i)}
        />
      ))}
    </ul>
  );
}
