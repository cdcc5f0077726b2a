/*
 * Renders the strip and checks what a person sees and taps: nothing for an empty list, otherwise
 * one tile per file with its formatted size and a delete button that reports the tile's position.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { PickedFilesStrip } from './PickedFilesStrip';

const file = (name: string) => localFileFromBlob(new Blob(['x'], { type: 'image/png' }), name);

describe('PickedFilesStrip', () => {
  it('draws nothing without files', () => {
    const { container } = render(<PickedFilesStrip label="Archivos" files={[]} sizes={[]} onDelete={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows each file with its own size and deletes the position tapped', () => {
    const deleted: number[] = [];
    render(
      <PickedFilesStrip
        label="Archivos elegidos"
        files={[file('tarea.pdf'), file('notas.docx'), file('clase.mp4')]}
        sizes={[100, 2048, 3 * 1024 * 1024]}
        thumbnails={[null, null, new Uint8Array([1])]}
        onDelete={(i) => deleted.push(i)}
      />,
    );
    const tiles = within(screen.getByRole('list', { name: 'Archivos elegidos' })).getAllByRole('listitem');
    // The name lives only in `alt` and `aria-label`, so a tile's text is just its size, in steps
    // of 1024: 2048 / 1024 gives 2.00 KB.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['100.00 bytes', '2.00 KB', '3.00 MB']);
    // Documents show their file-type icon; the video's thumbnail waits for its object address.
    expect(within(tiles[0]!).getByRole('img', { name: 'tarea.pdf' })).toHaveAttribute('src', expect.stringContaining('pdf'));
    fireEvent.click(screen.getByRole('button', { name: 'Quitar notas.docx' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quitar clase.mp4' }));
    // Positions count from 0. The strip removes no tile itself, so "clase.mp4" is still at 2 after
    // the first tap.
    expect(deleted).toEqual([1, 2]);
  });
});
