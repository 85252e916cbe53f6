import type { PageHost } from './PageHost';

/** The fields and flows of one page. A state imports no React, so its tests need no rendering. */
export abstract class PageState {
  /** The page's request is under way, and its view shows a spinner for it. */
  _isLoading = false;

  constructor(protected readonly page: PageHost) {}

  /** Runs when the page is first shown. */
  initState(): void {}

  protected setLoading(isLoading: boolean): void {
    this._isLoading = isLoading;
    this.page.redraw();
  }
}
