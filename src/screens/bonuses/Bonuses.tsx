/*
 * Joins `BonusesScreen`, which fetches and words the tiles, to the shared `FetchedList` view.
 */
import { FetchedList } from '@/screens/fetchedList/FetchedList';
import { usePageState } from '@/ui/page/usePageState';
import { BonusesScreen } from './BonusesScreen';

export function Bonuses() {
  const state = usePageState(BonusesScreen);
  return <FetchedList title="Qoşulmalar" emptyText="Heç bir aktiv paket yoxdur." state={state} />;
}
