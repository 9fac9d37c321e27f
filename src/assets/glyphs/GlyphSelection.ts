/**
 * A glyph-set description in the icon-font tool's selection format. The app reads only each
 * entry's `properties.name` and `properties.code`, and the font family of the preferences.
 */
export interface GlyphSelection {
  IcoMoonType: 'selection';
  icons: readonly {
    icon: {
      paths: readonly string[];
      attrs: readonly Readonly<Record<string, unknown>>[];
      isMulticolor: boolean;
      isMulticolor2: boolean;
      grid: number;
      tags: readonly string[];
      width?: number;
      colorPermutations?: Readonly<Record<string, unknown>>;
    };
    attrs: readonly Readonly<Record<string, unknown>>[];
    properties: {
      order: number;
      id: number;
      name: string;
      prevSize: number;
      code: number;
      codes?: readonly number[];
    };
    setIdx: number;
    setId: number;
    iconIdx: number;
  }[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
    imagePref: Readonly<Record<string, unknown>>;
    historySize: number;
    gridSize: number;
    [setting: string]: unknown;
  };
}
