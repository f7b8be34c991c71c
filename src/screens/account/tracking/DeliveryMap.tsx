/*
 * Draws the map of a tracked order, with a marker at the kitchen, one at the customer and, once
 * there are points, the road between them. The points belong to the caller: when the map reports
 * ready it asks for them through loadRoute, and they come back in as routePoints.
 */
import { StyleSheet, View } from 'react-native';
import { ZMLOGO, ZMMapMarker } from '@/assets/images';
import type { OrderInfo } from '@/model/order';
import type { Point } from '@/model/place';
import { type MapRegion, MapView } from '@/platform/MapView';
import { colors } from '@/utils/colors';
import { toPoint } from '@/utils/place';
import type { RouteLine } from './useTrackedOrder';

const SMALLEST_SPAN = 0.005;

const setupMarkers = ({ klat, klon, shippingAddress }: OrderInfo) => ({
  kitchen: toPoint({ lat: klat, lon: klon }),
  customer: toPoint(shippingAddress),
});

function regionAround(a: Point, b: Point): MapRegion {
  // Twice the distance leaves a quarter of the view free beyond each marker: latitudes 12.90 and
  // 12.94 give a span of 0.08 around 12.92. Two points that coincide would give 0, hence the
  // floor.
  const span = (from: number, to: number) => Math.max(Math.abs(from - to) * 2, SMALLEST_SPAN);
  return {
    centre: { lat: (a.lat + b.lat) / 2, lon: (a.lon + b.lon) / 2 },
    latSpan: span(a.lat, b.lat),
    lonSpan: span(a.lon, b.lon),
  };
}

export function DeliveryMap({ order, routePoints, loadRoute }: RouteLine & { order: OrderInfo }) {
  const { kitchen, customer } = setupMarkers(order);

  return (
    <View style={styles.panel}>
      <MapView
        initialRegion={regionAround(kitchen, customer)}
        markers={[
          { title: 'Start', point: kitchen, image: ZMLOGO, size: 40 },
          { title: 'End', point: customer, image: ZMMapMarker, size: 40 },
        ]}
        line={routePoints.length > 0 ? { points: routePoints, color: colors.accent, width: 4 } : undefined}
        onReady={() => loadRoute(kitchen, customer)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { height: 350, backgroundColor: colors.rule } });
