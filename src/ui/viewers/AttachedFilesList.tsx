import { useAppContext, useService } from '@/core/hooks';
import { DownloadFileService } from '@/core/files/DownloadFileService';
import type { AttachedFile } from '@/core/files/AttachedFile';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { Assets, assetUrl } from '@/ui/helpers/Assets';
import { useSnackBar } from './SnackBar';
import { useStillShown } from '@/ui/frames/useStillShown';
import './viewers.css';

const BADGE = '#264680';

function FileTile({ file }: { file: AttachedFile }) {
  const ctx = useAppContext();
  const download = useService(DownloadFileService);
  const host = useDialogHost();
  const snackBar = useSnackBar();
  const stillShown = useStillShown();
  const showsProgress = download.progress > 0 && download.downloadingFileId === String(file.id);

  const downloadAndOpen = async () => {
    download.setDownloadingFileId(String(file.id));
    const result = await download.openFile(file.fileName, file.filePath);
    if (result.type === 'error' && stillShown()) snackBar(result.message);
  };

  const onTap = () => {
    void showBottomSheet(host, [
      {
        icon: <FaIcon code={0xf411} style="brands" />,
        backgroundColor: BADGE,
        borderColor: BADGE,
        text: 'Abrir en el navegador',
        onTap: () => void ctx.platform.urlLauncher.launch(file.viewer),
      },
      {
        icon: <FaIcon code={0xf019} />,
        backgroundColor: BADGE,
        borderColor: BADGE,
        text: 'Descargar y abrir',
        onTap: () => void downloadAndOpen(),
      },
    ]);
  };

  return (
    <li className="attached-file">
      <button type="button" className="attached-file__tile" onClick={onTap}>
        <span className="attached-file__name">{file.fileName}</span>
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
