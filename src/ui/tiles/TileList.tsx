import { ScrollPage } from '@/ui/ScrollPage';
import { ExpandableTile, type Tile } from './ExpandableTile';

/** A scrolling list of tiles that open and close independently. */
export function TileList({ tiles }: { tiles: Tile[] }) {
  return (
    <ScrollPage>
      {tiles.map((tile, index) => (
        <ExpandableTile key={index} {...tile} />
      ))}
    </ScrollPage>
  );
}
