/*
 * Rebuilds each glyph map from its full description and expects the map the app loads to match it
 * exactly, so a stale generated map fails here.
 */
import { icomoonGlyphMap, svgIconsGlyphMap } from './glyphMaps';
import { icomoonSelection } from './icomoonSelection';
import { svgIconsSelection } from './svgIconsSelection';

describe('the glyph maps the app loads', () => {
  test.each([
    ['icomoon', icomoonGlyphMap, icomoonSelection],
    ['svg-icons', svgIconsGlyphMap, svgIconsSelection],
  ])('%s names every glyph of its description with its code and family', (family, map, selection) => {
    const fromSelection: Record<string, number> = {};
    for (const { properties } of selection.icons) {
      // One entry may list several names: "a, b" gives both `a` and `b` the same code.
      for (const name of properties.name.split(/\s*,\s*/g)) fromSelection[name] = properties.code;
    }
    expect(map.glyphs).toEqual(fromSelection);
    expect(map.fontFamily).toBe(family);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe(family);
  });
});
