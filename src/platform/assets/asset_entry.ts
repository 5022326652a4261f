export type AssetEntry =
  | { kind: 'text'; text: string }
  // What the bundler gives for a required file: a number on phones, a source object on web.
  | { kind: 'module'; module: number | { uri: string; width?: number; height?: number } | string };
