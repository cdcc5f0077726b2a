/*
 * Draws one Swiper page per file and lets every page fetch its own picture through ctx.api. A page
 * moves from loading, with a fraction, to ready or failed, and the image element can still turn
 * ready into failed. Object URLs belong to the effect that made them and are revoked by its
 * cleanup.
 */
import { useEffect, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useAppContext } from '@/core/hooks';
import type { AttachedFile } from '@/core/files/AttachedFile';
import { CircularProgress } from './CircularProgress';

type Picture =
  { state: 'loading'; fraction: number | null } | { state: 'ready'; src: string } | { state: 'failed' };

/**
 * One picture, fetched with its progress (never with the session's token). Where the file host
 * refuses the client's fetch (no CORS), the image element loads it itself, without progress.
 */
function GalleryPicture({ file }: { file: AttachedFile }) {
  const ctx = useAppContext();
  const [picture, setPicture] = useState<Picture>({ state: 'loading', fraction: 0 });

  useEffect(() => {
    // Cleared by the cleanup, so that callbacks arriving after an unmount or a change of path
    // leave the state alone.
    let live = true;
    let objectUrl = '';
    ctx.api
      .download(file.filePath, (received, total) => {
        // A total of 0 means the size is unknown and gives null instead of a division by zero.
        // Otherwise 25 of 100 bytes gives 0.25, capped at 1 if more arrives than announced.
        if (live)
          setPicture({ state: 'loading', fraction: total > 0 ? Math.min(received / total, 1) : null });
      })
      .then((bytes) => {
        // This check must come before createObjectURL: once the cleanup has run, nothing would
        // revoke a URL made here.
        if (!live) return;
        objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setPicture({ state: 'ready', src: objectUrl });
      })
      .catch((error: unknown) => {
        if (!live) return;
        // fetch rejects with a TypeError for a plain network failure too. The image element then
        // fails as well, and its onError ends in the failed state.
        if (error instanceof TypeError) setPicture({ state: 'ready', src: file.filePath });
        else setPicture({ state: 'failed' });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [ctx, file.filePath]);

  if (picture.state === 'failed') {
    return (
      <div className="gallery-picture__error" role="img" aria-label={`${file.fileName}: no se pudo cargar`}>
        <span className="gallery-picture__error-icon" aria-hidden="true">
          !
        </span>
        No se pudo cargar la imagen
      </div>
    );
  }
  if (picture.state === 'loading') return <CircularProgress value={picture.fraction} size={20} />;
  return (
    <div className="swiper-zoom-container">
      <img
        className="gallery-picture"
        src={picture.src}
        alt={file.fileName}
        data-file-id={file.id}
        onError={() => setPicture({ state: 'failed' })}
      />
    </div>
  );
}

/** The horizontal pager of the gallery; loaded only when a gallery opens. */
export default function GalleryPager({ files, index }: { files: readonly AttachedFile[]; index: number }) {
  // Every slide is mounted at once, so all pictures start downloading when the gallery opens, not
  // when their page is reached.
  return (
    <Swiper
      className="gallery-pager"
      modules={[Zoom]}
      zoom={{ maxRatio: 3, minRatio: 1 }}
      initialSlide={index}
      resistanceRatio={0.85}
      spaceBetween={0}
    >
      {files.map((file) => (
        <SwiperSlide key={file.id} className="gallery-pager__page">
          <GalleryPicture file={file} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
