/*
 * Lays the pages of an opened PDF out as Swiper slides and draws each into its own canvas once it
 * is the active slide or a direct neighbour. A slide change moves `active`, which turns `near` on
 * for the new neighbours, and reports the page to the parent. Commands come the other way, through
 * `handleRef`, which is filled when Swiper is ready and emptied on unmount, so callers must allow
 * for null.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PdfDocument } from './pdfEngine';

export interface PdfPagerHandle {
  next(): void;
  previous(): void;
}

/** One page, drawn when it comes near the page on display and kept drawn after. */
function PdfPage({ doc, pageNumber, near }: { doc: PdfDocument; pageNumber: number; near: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'waiting' | 'drawing' | 'drawn' | 'failed'>('waiting');

  useEffect(() => {
    const target = canvas.current;
    const box = target?.closest('.pdf-pager__page');
    // Leaving 'waiting' is what stops a second draw: setting 'drawing' runs this effect again, and
    // that run ends here. A page that moves out of range keeps its state, and a failed one is not
    // retried.
    if (!near || state !== 'waiting' || !target || !box) return;
    setState('drawing');
    doc
      .renderPage(pageNumber, target, { width: box.clientWidth, height: box.clientHeight })
      .then(() => setState('drawn'))
      .catch(() => setState('failed'));
  }, [doc, pageNumber, near, state]);

  return (
    <div className="swiper-zoom-container">
      <canvas
        ref={canvas}
        className="pdf-pager__canvas"
        aria-label={`Página ${pageNumber}`}
        data-state={state}
      />
    </div>
  );
}

/** The document's pages side by side, swiped horizontally, each zoomable up to twice its fit. */
export default function PdfPager({
  doc,
  handleRef,
  onPage,
}: {
  doc: PdfDocument;
  handleRef: RefObject<PdfPagerHandle | null>;
  onPage: (page: number) => void;
}) {
  const [active, setActive] = useState(0);
  useEffect(
    () => () => {
      handleRef.current = null;
    },
    [handleRef],
  );
  return (
    <Swiper
      className="pdf-pager"
      modules={[Zoom]}
      zoom={{ maxRatio: 2, minRatio: 1 }}
      onSwiper={(swiper) => {
        handleRef.current = { next: () => swiper.slideNext(), previous: () => swiper.slidePrev() };
      }}
      onSlideChange={(swiper) => {
        // `activeIndex` counts from 0 and pages from 1: sliding to index 2 reports page 3 and
        // makes indexes 1 to 3 near.
        setActive(swiper.activeIndex);
        onPage(swiper.activeIndex + 1);
      }}
    >
      {Array.from({ length: doc.numPages }, (_, i) => (
        <SwiperSlide key={i} className="pdf-pager__page">
          <PdfPage doc={doc} pageNumber={i + 1} near={Math.abs(i - active) <= 1} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
