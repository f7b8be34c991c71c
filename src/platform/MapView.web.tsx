/*
 * Draws the map in the browser with Leaflet, under the props type shared with `./MapView`. One
 * effect creates the map inside the section and puts it in state; that state change then sets off
 * the effects that report readiness and draw the line and markers. Map events go back to the
 * parent through effect events, so a new callback is picked up without building the map again.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import type { Point } from '@/model/place';
import { assetUrl } from './browser/assetUrl';
import type { MapRegion, MapViewProps } from './MapView';

const toLatLng = ({ lat, lon }: Point) => L.latLng(lat, lon);

/**
 * Goes half a span each way from the centre to get two opposite corners: latitude 20 with a
 * `latSpan` of 4 gives 18 to 22. Leaflet answers with the highest zoom at which the whole box fits
 * the map's present size.
 */
function zoomFor(map: L.Map, { centre: { lat, lon }, latSpan, lonSpan }: MapRegion) {
  return map.getBoundsZoom([
    [lat - latSpan / 2, lon - lonSpan / 2],
    [lat + latSpan / 2, lon + lonSpan / 2],
  ]);
}

export function MapView({
  ref,
  initialRegion,
  markers,
  line,
  onReady,
  onRegionChange,
  onRegionChangeComplete,
}: MapViewProps) {
  const frame = useRef<HTMLElement>(null);
  const [map, setMap] = useState<L.Map>();
  const [firstRegion] = useState(initialRegion);
  const reportReady = useEffectEvent(() => onReady?.());
  const reportMove = useEffectEvent((centre: Point) => onRegionChange?.(centre));
  const reportRegion = useEffectEvent((centre: Point) => onRegionChangeComplete?.(centre));

  useImperativeHandle(ref, () => ({
    // Leaflet takes seconds, so a duration of 500 becomes 0.5. Until the map is in state the call
    // does nothing.
    moveTo: (region, duration) =>
      map?.flyTo(toLatLng(region.centre), zoomFor(map, region), { duration: duration / 1000 }),
  }));

  useEffect(() => {
    if (!frame.current) return;
    const created = L.map(frame.current, {
      zoomControl: false,
      attributionControl: false,
      // A screen under another has no size here, and must not take that for a move of its map.
      trackResize: false,
      // Leaflet's zoom transition ends on a timer that outlives a removed map.
      zoomAnimation: false,
      maxZoom: 19,
    });
    const showFirstRegion = () =>
      firstRegion
        ? created.setView(toLatLng(firstRegion.centre), zoomFor(created, firstRegion))
        : created.setView([20, 78], 4);
    // Comes before the listeners below are attached, so this first placement is not reported as a
    // move.
    showFirstRegion();
    L.tileLayer(settings.mapTilesUrl, { maxZoom: 19 }).addTo(created);
    let isMoving = false;
    // `wrap` brings the longitude back into range after a pan round the world: 190 is reported as
    // -170. `isMoving` stays true from a `move` to the next `moveend`, which the touch listener
    // relies on.
    created.on('move moveend', ({ type }) => {
      const { lat, lng } = created.getCenter().wrap();
      isMoving = type === 'move';
      if (isMoving) reportMove({ lat, lon: lng });
      else reportRegion({ lat, lon: lng });
    });
    // Leaflet forgets to end a drag that a second finger interrupts.
    frame.current.addEventListener('touchend', ({ touches }) => {
      if (isMoving && touches.length === 0) created.fire('moveend');
    });

    const resizing = new ResizeObserver(([entry]) => {
      if (!entry?.contentRect.width) return;
      // Made under another screen, the map had no size to fit its region to.
      const wasNeverSeen = created.getSize().x === 0;
      // Must follow the size check above: Leaflet remembers the old size until this call, and
      // afterwards a map that had none would look as if it had been seen.
      created.invalidateSize();
      if (wasNeverSeen) showFirstRegion();
    });
    resizing.observe(frame.current);
    setMap(created);
    return () => {
      resizing.disconnect();
      // Taken off first, so that nothing fired while the map is removed reaches the parent.
      created.off('move moveend');
      created.remove();
    };
  }, [firstRegion]);

  useEffect(() => {
    if (map) reportReady();
  }, [map]);

  useEffect(() => {
    if (!map) return;
    const drawing = L.layerGroup().addTo(map);
    if (line) L.polyline(line.points.map(toLatLng), { color: line.color, weight: line.width }).addTo(drawing);
    for (const { title, point, image, size } of markers ?? []) {
      // The anchor is the middle of the bottom edge: a size of 40 gives [20, 40], which sets the
      // foot of the picture on the point.
      const icon = L.icon({ iconUrl: assetUrl(image), iconSize: [size, size], iconAnchor: [size / 2, size] });
      L.marker(toLatLng(point), { icon, title, alt: title, keyboard: false }).addTo(drawing);
    }
    return () => void drawing.remove();
  }, [map, markers, line]);

  return <section ref={frame} aria-label="Map" style={{ position: 'absolute', inset: 0, zIndex: 0 }} />;
}
