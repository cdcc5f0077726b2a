import type { FileOpener, OpenResult } from './FileOpener';

/** Records the paths handed to the system's opener and answers with `result`. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  result: OpenResult = { type: 'done', message: 'done' };
  open(path: string): Promise<OpenResult> {
    this.opened.push(path);
    return Promise.resolve(this.result);
  }
}
