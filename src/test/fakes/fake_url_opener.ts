import type { UrlOpener, UrlOpenMode } from '../../core/platform/url_opener';

export class FakeUrlOpener implements UrlOpener {
  readonly opened: { mode: UrlOpenMode; url: string }[] = [];
  /** What the next openings answer; false stands for "no app could open it". */
  answer = true;

  openExternal(url: string): Promise<boolean> {
    this.opened.push({ mode: 'external', url });
    return Promise.resolve(this.answer);
  }

  openInApp(url: string): Promise<boolean> {
    this.opened.push({ mode: 'inApp', url });
    return Promise.resolve(this.answer);
  }
}
