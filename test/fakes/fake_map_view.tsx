import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import type { MapController, MapCoordinate, MapPoint, MapViewProps } from '@app/platform/maps/map_view_types';

export { MAP_UNITS_PER_POINT, hueToCss } from '@app/platform/maps/map_view_types';

/** Screen units a degree: a flat projection, north up, so offsets are easy to read back. */
export const UNITS_PER_DEGREE = 1000;

/** One map view on screen: the props it was last drawn with, its camera moves, and a way to make it ready. */
export class FakeMapHandle implements MapController {
  props: MapViewProps;
  readonly cameraMoves: MapCoordinate[] = [];
  /** Makes the next conversion fail, as a platform call of the map can. */
  failNext: Error | null = null;

  constructor(props: MapViewProps) {
    this.props = props;
  }

  update(props: MapViewProps): void {
    this.props = props;
  }

  /** The platform reports the map ready, handing over its controller. */
  ready(): void {
    this.props.onMapReady?.(this);
  }

  async pointForCoordinate({ latitude, longitude }: MapCoordinate): Promise<MapPoint> {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    return { x: longitude * UNITS_PER_DEGREE, y: -latitude * UNITS_PER_DEGREE };
  }

  async coordinateForPoint({ x, y }: MapPoint): Promise<MapCoordinate> {
    return { latitude: -y / UNITS_PER_DEGREE, longitude: x / UNITS_PER_DEGREE };
  }

  async animateCamera(center: MapCoordinate): Promise<void> {
    this.cameraMoves.push(center);
  }
}

/** Every map view drawn since the last `reset`, first drawn first. */
export const fakeMapViews = {
  handles: [] as FakeMapHandle[],
  get last(): FakeMapHandle {
    const handle = this.handles[this.handles.length - 1];
    if (!handle) throw new Error('No map view was drawn.');
    return handle;
  },
  reset(): void {
    this.handles.length = 0;
  },
};

/** Stands in for the map port's view under `jest.mock('@app/platform/maps/map_view', …)`. */
export function MapView(props: MapViewProps): React.JSX.Element {
  const [handle] = React.useState(() => {
    const made = new FakeMapHandle(props);
    fakeMapViews.handles.push(made);
    return made;
  });
  useEffect(() => handle.update(props));
  return (
    <View testID={props.testID}>
      {props.markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map_marker_${marker.id}`}
          accessibilityRole="button"
          accessibilityLabel={`Marker ${marker.id}`}
          onPress={marker.onPress ?? undefined}
        />
      ))}
    </View>
  );
}
