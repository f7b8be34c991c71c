import { type Ref, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMap, { Marker, Polyline } from 'react-native-maps';
import type { Point } from '@/model/place';

export type MapRegion = { centre: Point; latSpan: number; lonSpan: number };
export type MapMarker = { title: string; point: Point; image: number; size: number };
export type MapHandle = { moveTo(region: MapRegion, duration: number): void };

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  initialRegion?: MapRegion;
  markers?: MapMarker[];
  line?: { points: Point[]; color: string; width: number };
  onReady?: () => void;
  /** At every frame of a drag, a zoom or an animated move. */
  onRegionChange?: (centre: Point) => void;
  /** After a drag or a zoom, and at the end of an animated move. */
  onRegionChangeComplete?: (centre: Point) => void;
};

const toLatLng = ({ lat, lon }: Point) => ({ latitude: lat, longitude: lon });

const toRegion = ({ centre, latSpan, lonSpan }: MapRegion) => ({
  ...toLatLng(centre),
  latitudeDelta: latSpan,
  longitudeDelta: lonSpan,
});

/** Fills its parent. */
export function MapView({
  ref,
  initialRegion,
  markers,
  line,
  onReady,
  onRegionChange,
  onRegionChangeComplete,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  useImperativeHandle(ref, () => ({
    moveTo: (region, duration) => map.current?.animateToRegion(toRegion(region), duration),
  }));

  // Android says so again whenever the map's screen is uncovered.
  const isReady = useRef(false);
  function reportReady() {
    if (!isReady.current) onReady?.();
    isReady.current = true;
  }

  return (
    <NativeMap
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion && toRegion(initialRegion)}
      toolbarEnabled={false}
      userInterfaceStyle="light"
      onMapReady={reportReady}
      onRegionChange={({ latitude, longitude }) => onRegionChange?.({ lat: latitude, lon: longitude })}
      onRegionChangeComplete={({ latitude, longitude }) =>
        onRegionChangeComplete?.({ lat: latitude, lon: longitude })
      }
    >
      {markers?.map(({ title, point, image, size }) => (
        <Marker key={title} title={title} coordinate={toLatLng(point)}>
          {/* Android takes a snapshot of the marker, which must not catch the picture fading in. */}
          <Image source={image} style={{ width: size, height: size }} resizeMode="contain" fadeDuration={0} />
        </Marker>
      ))}
      {line && (
        <Polyline coordinates={line.points.map(toLatLng)} strokeColor={line.color} strokeWidth={line.width} />
      )}
    </NativeMap>
  );
}
