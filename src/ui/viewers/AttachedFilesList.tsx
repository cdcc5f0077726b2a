/*
 * Renders a strip of attachment tiles in which every tile reads DownloadFileService and decides
 * for itself whether the running download is its own. A tap hands the file's id, name, path and
 * viewer address to the sheet from useFileSheet. Progress then comes back through the service, not
 * through props.
 */
import { useService } from '@/core/hooks';
import { DownloadFileService } from '@/core/files/DownloadFileService';
import type { AttachedFile } from '@/core/files/AttachedFile';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { softBreaks } from '@/ui/controls/WholeName';
import { Assets, assetUrl } from '@/ui/helpers/Assets';
import { useFileSheet } from './useFileSheet';
import './viewers.css';

function FileTile({ file }: { file: AttachedFile }) {
  const download = useService(DownloadFileService);
  const openSheet = useFileSheet();
  // The id is compared as a string, the same form in which openSheet receives it, so a file with
  // id 12 matches "12". While progress is still 0 no bar is drawn, even for the matching file.
  const showsProgress = download.progress > 0 && download.downloadingFileId === String(file.id);
  const onTap = () =>
    openSheet({ id: String(file.id), name: file.fileName, path: file.filePath, viewer: file.viewer });

  return (
    <li className="attached-file">
      <button type="button" className="attached-file__tile" onClick={onTap}>
        <span className="attached-file__name">{softBreaks(file.fileName)}</span>
        <span className="attached-file__type">
          <img src={assetUrl(Assets.getIcon(file.filePath))} width={20} height={20} alt="" />
          <span>{Assets.getExtension(file.filePath).toUpperCase()}</span>
        </span>
        {showsProgress && <ProgressBar value={download.progress} height={5} />}
      </button>
    </li>
  );
}

/** The document attachments as a horizontal strip of tiles; a tap offers the browser or a download. */
export function AttachedFilesList({ files }: { files: readonly AttachedFile[] }) {
  return (
    <ul className="attached-files" aria-label="Archivos adjuntos">
      {files.map((file) => (
        <FileTile key={file.id} file={file} />
      ))}
    </ul>
  );
}
