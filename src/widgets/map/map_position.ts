/** Where the camera should bring a place: that many points above the middle of the map. */
export class MapPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** Points above the map's centre at which the place is to stand after the pan. */
    readonly verticalOffset: number,
  ) {
    Object.freeze(this);
  }
}
