'use dom';

import 'leaflet/dist/leaflet.css';
import type { DOMProps } from 'expo/dom';
import L from 'leaflet';
import { useEffect, useEffectEvent, useRef } from 'react';

type Position = [latitude: number, longitude: number];

export interface MapMarker {
  position: Position;
  title: string;
  snippet: string;
}

interface Props {
  camera: { target: Position; zoom: number };
  markers: MapMarker[];
  /** The outline of a pin in a 24 by 24 box. */
  pin: { outline: string; color: string };
  tileUrl: string;
  dom?: DOMProps;
}

/**
 * The side of the square pin in pixels; the anchors below are derived from it.
 */
const PIN_SIZE = 36;
// Not a link: on a phone it would open in place of the map.
const OPEN_STREET_MAP = '© OpenStreetMap contributors';

function infoWindow({ title, snippet }: MapMarker): HTMLElement {
  const content = document.createElement('div');
  const heading = document.createElement('strong');
  // Title and snippet go in as text, so a "<" in them shows as typed and is not parsed as markup.
  heading.textContent = title;
  content.append(heading, document.createElement('br'), snippet);
  return content;
}

/** A page element in browsers and a web view on phones. Its props count only when it is made. */
export default function LeafletMap({ camera, markers, pin, tileUrl }: Props) {
  const container = useRef<HTMLDivElement>(null);

  // As an effect event this reads the current props without being a dependency, so the mount
  // effect below builds the map once and a later change of props does not rebuild it.
  const createMap = useEffectEvent((element: HTMLElement) => {
    const map = L.map(element, { zoomSnap: 0, zoomControl: false }).setView(
      camera.target,
      camera.zoom,
    );
    L.control.zoom({ zoomInTitle: 'Yaxınlaşdır', zoomOutTitle: 'Uzaqlaşdır' }).addTo(map);
    map.attributionControl.setPrefix(false);
    const attribution = tileUrl.includes('openstreetmap') ? OPEN_STREET_MAP : undefined;
    L.tileLayer(tileUrl, { attribution }).addTo(map);

    // Offsets count from the icon's top left corner. The anchor (18, 33) puts the middle of the
    // pin, 3 pixels above its lower edge, on the position. The popup's offset counts from that
    // anchor: 28 pixels up, which is 5 below the icon's top.
    const icon = L.divIcon({
      className: '',
      html: `<svg viewBox="0 0 24 24" aria-hidden="true"><path d="${pin.outline}" fill="${pin.color}"/></svg>`,
      iconSize: [PIN_SIZE, PIN_SIZE],
      iconAnchor: [PIN_SIZE / 2, PIN_SIZE - 3],
      popupAnchor: [0, 8 - PIN_SIZE],
    });
    for (const marker of markers) {
      L.marker(marker.position, { icon, title: marker.title })
        .bindPopup(infoWindow(marker), { closeButton: false, maxWidth: 200 })
        .addTo(map);
    }
    return map;
  });

  useEffect(() => {
    if (!container.current) return;
    const map = createMap(container.current);
    // Leaflet refuses a container that already holds a map, so the old one has to go before the
    // effect can run again.
    return () => void map.remove();
  }, []);

  return <div ref={container} style={{ position: 'absolute', inset: 0, background: '#E8EFE4' }} />;
}
