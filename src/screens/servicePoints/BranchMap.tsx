/*
 * Shows the service points as pins on a Leaflet map, with a loading view in its place until the
 * map's code has arrived.
 */
import outlines from '@assets/icons.json';
import { INITIAL_CAMERA, service_points } from '@/content/servicePoints';
import { mapWebView } from '@/platform/mapWebView';
import { settings } from '@/platform/settings';
import { Downloading } from '@/screens/onDemand/Downloading';
import { colors } from '@/ui/theme';
import { useDeferred } from '@/ui/useDeferred';
import { Deferred } from '@/utils/Deferred';

/**
 * Kept at module level so that every mount shares one Deferred; created inside the component, it
 * would be new on each render.
 */
export const mapModule = new Deferred(() => import('@/platform/LeafletMap'));

export function BranchMap() {
  const { value, retry } = useDeferred(mapModule);
  if (!value) return <Downloading retry={retry} />;
  const LeafletMap = value.default;
  return (
    <LeafletMap
      camera={INITIAL_CAMERA}
      markers={service_points.map(({ marker }) => marker)}
      pin={{ outline: outlines.place, color: colors.red }}
      tileUrl={settings.mapTileUrl}
      dom={mapWebView}
    />
  );
}
