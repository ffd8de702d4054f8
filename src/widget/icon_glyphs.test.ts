/*
 * Compares the app's own glyph tables with the glyph maps shipped with the icon fonts, then checks
 * that the codes in Icons resolve to a listed community glyph.
 */
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphTables } from './icon_glyphs';
import { Icons, glyphFor } from './IconFont';

describe('the icon glyphs', () => {
  it.each([
    ['MaterialCommunityIcons', glyphTables.community, communityFont],
    ['MaterialIcons', glyphTables.material, materialFont],
  ])('each of ours has its code point in %s', (_font, ours, font) => {
    // A name the font lacks reads as undefined and so counts as wrong too.
    const wrong = Object.entries(ours).filter(([name, code]) => Reflect.get(font, name) !== code);
    expect(wrong).toEqual([]);
  });

  it('draws a listed glyph for every code point of the icon table', () => {
    // Getting 'blank' counts as missing, even if the table lists it.
    const missing = Object.values(Icons).filter((code) => !(glyphFor(code) in glyphTables.community) || glyphFor(code) === 'blank');
    expect(missing).toEqual([]);
  });
});
