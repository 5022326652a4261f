export enum Orientation {
  portrait = 'portrait',
  landscape = 'landscape',
}

/** The box the window gives the app; only the maxima are read. */
export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** What takes in each new layout of the window; the size model is one. */
export interface LayoutListener {
  layoutUpdate(layout: { constraints: LayoutConstraints; orientation: Orientation }): void;
}
