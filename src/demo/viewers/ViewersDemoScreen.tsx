/*
 * Downloads one JSON document from the page's own origin, checks it against a schema and shows its
 * HTML, attachments and PDFs in the shared viewers. Until the download ends the page is empty;
 * afterwards either the data or an error text appears. Link taps and PDF buttons then go through
 * the platform services of the app context.
 */
import { useEffect, useState } from 'react';
import { z } from 'zod';
import { useAppContext, useNavigator } from '@/core/hooks';
import { camel, errorText, model } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';
import { BlockButton } from '@/ui/controls/BlockButton';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { AttachedFilesList } from '@/ui/viewers/AttachedFilesList';
import { AttachedImagesList } from '@/ui/viewers/AttachedImagesList';
import { HtmlView, type HtmlStyles } from '@/ui/viewers/HtmlView';
import { PdfViewerScreen } from '@/ui/viewers/PdfViewerScreen';

/**
 * Shape shared by the two PDF entries. Within this module the name hides the browser's global
 * document.
 */
const document = camel(z.object({ name: z.string(), url: z.string() }));
const Demo = model(
  camel(
    z.object({
      attachments: z.array(AttachedFile.schema),
      html: z.string(),
      pdf: document,
      brokenPdf: document,
    }),
  ),
);
type Demo = z.output<typeof Demo.schema>;

const htmlStyles: HtmlStyles = { strong: { color: '#F1416C' } };

/** Test-only screen (VITE_VIEWERS_DEMO builds): the shared viewers over the fake server's demo data. */
export default function ViewersDemoScreen() {
  const ctx = useAppContext();
  const navigator = useNavigator();
  const dialog = useReplyDialog();
  const [demo, setDemo] = useState<Demo | null>(null);
  const [failure, setFailure] = useState('');
  const [tapped, setTapped] = useState('');

  useEffect(() => {
    // The journeys look at the files the browser build keeps in memory.
    (window as unknown as { __veliscaFiles?: unknown }).__veliscaFiles = ctx.platform.files;
    // The bytes are decoded and parsed by hand, then checked by Demo.fromMap. A failed download,
    // malformed JSON and a schema mismatch all end in the same catch, which fills the alert text.
    ctx.api
      .download(`${window.location.origin}/files/demo/viewers`)
      .then((bytes) => setDemo(Demo.fromMap(JSON.parse(new TextDecoder().decode(bytes)))))
      .catch((error: unknown) => setFailure(errorText(error)));
  }, [ctx]);

  // How a feature screen treats a tapped link: open it outside, or say why not.
  const onLinkTap = async (url: string | null) => {
    // Recorded before anything is launched, so the page shows the tap even when the link cannot be
    // opened.
    setTapped(url ?? '(sin dirección)');
    const launcher = ctx.platform.urlLauncher;
    // The null or empty check comes first, so canLaunch is asked only about a real text.
    if (url && (await launcher.canLaunch(url))) {
      await launcher.launch(url);
      return;
    }
    // Reached in two cases: an address that cannot be launched, or none at all.
    const message = url ? 'No se puede abrir la URL.' : 'URL no definida.';
    void dialog.error(message);
  };

  const openPdf = async (source: { name: string; url: string }) => {
    // A platform without a temporary folder yields null, passed on as an empty text.
    const folder = (await ctx.platform.files.folder('temporary')) ?? '';
    void navigator.push(<PdfViewerScreen name={source.name} url={source.url} folder={folder} />, {
      name: 'pdf_viewer',
      transition: 'slide',
    });
  };

  // Both lists use the same isImage test, so each attachment lands in exactly one of them; before
  // loading both are empty.
  const documents = demo?.attachments.filter((f) => !AttachedFile.isImage(f)) ?? [];
  const images = demo?.attachments.filter((f) => AttachedFile.isImage(f)) ?? [];
  return (
    <ScreenScaffold title="Visores" background={false}>
      {failure && <p role="alert">{failure}</p>}
      {demo && (
        <CardContainer margin="10px">
          <HtmlView html={demo.html} styles={htmlStyles} onLinkTap={(url) => void onLinkTap(url)} />
          <p data-testid="tapped-link">{tapped && `Enlace tocado: ${tapped}`}</p>
          <AttachedFilesList files={documents} />
          <AttachedImagesList files={images} />
          <BlockButton color="#264680" text="Abrir PDF" onPressed={() => void openPdf(demo.pdf)} />
          <div style={{ height: 10 }} />
          <BlockButton
            color="#264680"
            text="Abrir PDF dañado"
            onPressed={() => void openPdf(demo.brokenPdf)}
          />
        </CardContainer>
      )}
    </ScreenScaffold>
  );
}
