import { isOpenableUrl, type UrlLauncher } from './UrlLauncher';

/** Follows the real launchers' scheme rule: a refused scheme is neither launchable nor recorded. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canOpen = true;
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.canOpen && isOpenableUrl(url));
  }
  launch(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(this.canOpen);
  }
}
