/*
 * Shows a fetched list in one of four ways: its tiles, a spinner while loading, the empty text, or
 * the service error once loading has ended without data.
 */
import { WEB_SERVICE_ERROR } from '@/content/messages';
import { Centred, Notice } from '@/ui/Centred';
import { PageFrame } from '@/ui/page/PageFrame';
import { Spinner } from '@/ui/Spinner';
import { TileList } from '@/ui/tiles/TileList';
import type { FetchedListState } from './FetchedListState';

interface Props {
  title: string;
  emptyText: string;
  state: FetchedListState;
}

export function FetchedList({ title, emptyText, state }: Props) {
  // Read only after a successful load, since `Globals` may still hold the list of an earlier
  // visit.
  const tiles = state._dataLoaded ? state.tiles : [];
  return (
    <PageFrame title={title}>
      {tiles.length > 0 ? (
        <TileList tiles={tiles} />
      ) : (
        <Centred>
          {state._isLoading ? (
            <Spinner />
          ) : (
            <Notice>{state._dataLoaded ? emptyText : WEB_SERVICE_ERROR}</Notice>
          )}
        </Centred>
      )}
    </PageFrame>
  );
}
