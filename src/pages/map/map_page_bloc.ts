import { enumValueToString } from '@core/enum/enum_names';
import { StreamController, type Stream, type Subscription } from '@core/stream/stream';

export enum OverlayType {
  LIST = 'LIST',
  DETAIL = 'DETAIL',
}

export enum OverlayPosition {
  HIDDEN = 'HIDDEN',
  MINIMISED = 'MINIMISED',
  MAXIMISED = 'MAXIMISED',
}

type Modifications = {
  overlayType?: OverlayType | null;
  overlayPosition?: OverlayPosition | null;
  selectedItem?: number | null;
};

/** Which overlay the map page shows, where it stands and which place is selected. */
export class MapPageBlocState {
  constructor(
    readonly overlayType: OverlayType,
    readonly overlayPosition: OverlayPosition,
    readonly selectedItem: number | null,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new MapPageBlocState(OverlayType.LIST, OverlayPosition.MAXIMISED, null);

  /** A value given and not none replaces the old one; so a selected item, once set, is never cleared. */
  cloneWithModifications({ overlayType, overlayPosition, selectedItem }: Modifications = {}): MapPageBlocState {
    return new MapPageBlocState(
      overlayType ?? this.overlayType,
      overlayPosition ?? this.overlayPosition,
      selectedItem ?? this.selectedItem,
    );
  }

  toString(): string {
    return [
      'MapPageBlocState -',
      `Overlay type: ${enumValueToString('OverlayType', this.overlayType)}`,
      `Overlay position: ${enumValueToString('OverlayPosition', this.overlayPosition)}`,
      `Selected item: ${this.selectedItem === null ? 'null' : String(this.selectedItem)}`,
    ].join('\n');
  }
}

/** A stream of the values `convert` makes of another stream's events, skipping those it answers undefined for. */
export function mapStream<T, R>(source: Stream<T>, convert: (value: T) => R | undefined): Stream<R> {
  return {
    listen(onData: (value: R) => void, onError?: (error: unknown) => void): Subscription {
      return source.listen((value) => {
        const converted = convert(value);
        if (converted !== undefined) onData(converted);
      }, onError);
    },
  };
}

/** The map page's state holder: the current state and a broadcast stream of the states after it (no replay). */
export class MapPageBloc {
  static readonly typeName = 'MapPageBloc';
  private readonly _controller = new StreamController<MapPageBlocState>();
  private _state: MapPageBlocState = MapPageBlocState.initial;
  private readonly _isShowingList = mapStream(
    this._controller.stream,
    (state) => state.overlayType === OverlayType.LIST && state.overlayPosition !== OverlayPosition.HIDDEN,
  );

  get state(): Stream<MapPageBlocState> {
    return this._controller.stream;
  }

  get currentState(): MapPageBlocState {
    return this._state;
  }

  /** Whether the list is on screen, for each state. */
  get isShowingList(): Stream<boolean> {
    return this._isShowingList;
  }

  /** Same overlay type and same place: only the position may differ. */
  static isOverlayUnchanged(newState: MapPageBlocState, oldState: MapPageBlocState): boolean {
    return newState.overlayType === oldState.overlayType && newState.selectedItem === oldState.selectedItem;
  }

  hideOverlay(): void {
    this._dispatchState(this._state.cloneWithModifications({ overlayPosition: OverlayPosition.HIDDEN }));
  }

  showDetailMinimised(selectedItem?: number | null): void {
    this._dispatchState(
      this._state.cloneWithModifications({
        overlayType: OverlayType.DETAIL,
        overlayPosition: OverlayPosition.MINIMISED,
        selectedItem,
      }),
    );
  }

  showDetailMaximised(selectedItem?: number | null): void {
    this._dispatchState(
      this._state.cloneWithModifications({
        overlayType: OverlayType.DETAIL,
        overlayPosition: OverlayPosition.MAXIMISED,
        selectedItem,
      }),
    );
  }

  showListMaximised(): void {
    this._dispatchState(
      this._state.cloneWithModifications({ overlayType: OverlayType.LIST, overlayPosition: OverlayPosition.MAXIMISED }),
    );
  }

  dispose(): void {
    this._controller.close();
  }

  private _dispatchState(state: MapPageBlocState): void {
    this._state = state;
    this._controller.add(state);
  }
}
