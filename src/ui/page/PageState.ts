import type { PageHost } from './PageHost';

/** The fields and flows of one page. A state imports no React, so its tests need no rendering. */
export abstract class PageState {
  constructor(protected readonly page: PageHost) {}

  /** Runs when the page is first shown. */
  initState(): void {}
}
