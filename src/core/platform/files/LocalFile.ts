/** A file the user picked or the client made, as the uploads read it. */
export interface LocalFile {
  name: string;
  /** Size in bytes. */
  size: number;
  /** The platform path, where the file has one. */
  path?: string;
  mimeType?: string;
  read(): Promise<Blob>;
}

export function localFileFromBlob(blob: Blob, name: string): LocalFile {
  return { name, size: blob.size, mimeType: blob.type, read: () => Promise.resolve(blob) };
}

/** The name an upload gives the file: its path's last segment, or its own name without a path. */
export function uploadName(file: LocalFile): string {
  return (file.path ?? file.name).split(/[\\/]/).pop() || file.name;
}
