import { RestDatasource } from '@/data/RestDatasource';
import { type Caller, requireCaller } from '@/models/login';
import { PageState } from '@/ui/page/PageState';
import type { Tile } from '@/ui/tiles/ExpandableTile';

/** A list that is fetched once for each visit and kept in `Globals`. */
export abstract class FetchedListState extends PageState {
  override _isLoading = true;
  /** Still false after the loading has ended: the fetch failed. */
  _dataLoaded = false;
  protected readonly _restDs = new RestDatasource();

  abstract get tiles(): Tile[];

  protected abstract fetch(caller: Caller): Promise<void>;

  override initState(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      await this.fetch(requireCaller());
      this._dataLoaded = true;
    } catch {
      // The view says so in place of the list.
    }
    this.setLoading(false);
  }
}
