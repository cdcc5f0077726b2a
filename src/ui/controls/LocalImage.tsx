import { useEffect, useState } from 'react';
import type { LocalFile } from '@/core/platform/files/LocalFile';

/** A picture drawn from a local file; an empty box of the same class until it is read. */
export function LocalImage({ file, className }: { file: LocalFile; className: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let made = '';
    let live = true;
    void file.read().then((blob) => {
      if (!live) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  return url ? <img className={className} src={url} alt="" /> : <span className={className} />;
}
