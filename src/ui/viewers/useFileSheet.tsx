import { useAppContext, useLookup } from '@/core/hooks';
import { DownloadFileService } from '@/core/files/DownloadFileService';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { useStillShown } from '@/ui/frames/useStillShown';
import { useSnackBar } from './SnackBar';

const BADGE = '#264680';

/** A remote file as the option sheet offers it; a missing address offers nothing for that option. */
export interface SheetFile {
  /** Its id as decimal text: the download progress shows under the file with this id. */
  id: string;
  name?: string;
  path: string | null;
  viewer: string | null;
}

/**
 * The sheet of a remote file: "Abrir en el navegador" opens its viewer, "Descargar y abrir"
 * downloads it and hands it to the system's opener, whose failure shows in a snack bar.
 */
export function useFileSheet(): (file: SheetFile) => void {
  const { platform } = useAppContext();
  const lookup = useLookup();
  const host = useDialogHost();
  const snackBar = useSnackBar();
  const stillShown = useStillShown();

  const downloadAndOpen = async (file: SheetFile) => {
    if (file.path === null) return;
    const download = lookup(DownloadFileService);
    download.setDownloadingFileId(file.id);
    const result = await download.openFile(file.name, file.path);
    if (result.type === 'error' && stillShown()) snackBar(result.message);
  };

  return (file) =>
    void showBottomSheet(host, [
      {
        icon: <FaIcon code={0xf411} style="brands" />,
        backgroundColor: BADGE,
        borderColor: BADGE,
        text: 'Abrir en el navegador',
        onTap: () => {
          if (file.viewer !== null) void platform.urlLauncher.launch(file.viewer);
        },
      },
      {
        icon: <FaIcon code={0xf019} />,
        backgroundColor: BADGE,
        borderColor: BADGE,
        text: 'Descargar y abrir',
        onTap: () => void downloadAndOpen(file),
      },
    ]);
}
