import { StreamController, type Stream } from '@core/stream/stream';
import type { LocationOptions, Position, PositionSource } from '@app/platform/location/position_source';

/** Hands out one broadcast stream a request; a test sends positions and sees who still listens. */
export class FakePositionSource implements PositionSource {
  readonly requests: { options: LocationOptions; controller: StreamController<Position> }[] = [];

  getPositionStream(options: LocationOptions): Stream<Position> {
    const controller = new StreamController<Position>();
    this.requests.push({ options, controller });
    return controller.stream;
  }

  /** Sends a position on every stream handed out. */
  emit(position: Position): void {
    for (const { controller } of this.requests) controller.add(position);
  }

  /** How many of the streams handed out still have a listener. */
  get listening(): number {
    return this.requests.filter(({ controller }) => controller.hasListeners).length;
  }
}
