/*
 * Draws icons by family and name and looks at the rendered tree: nothing for a family that is not
 * matched exactly, otherwise one Text holding one glyph. The names to draw come from the font
 * manifest, and the expected AntDesign characters from the icon library's own glyph map. Where a
 * glyph is expected, the pending work is flushed between rendering and reading the tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { flush } from '../../test/render';
import manifest from '../fonts/manifest.json';
import { VectorIcon } from './VectorIcon';

/**
 * Null when the component rendered nothing, which is how the missing families are told apart from
 * an empty Text.
 */
const drawn = () => screen.toJSON() as JsonElement | null;
/**
 * The glyph map holds code points as numbers, while the drawn child is the character itself.
 */
const glyphOf = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

describe('VectorIcon', () => {
  it.each([
    ['the family in lower case', 'antdesign'],
    ['a family the app does not carry', 'MaterialIcons2'],
    ['an empty family', ''],
    ['no family at all', undefined],
  ])('draws nothing for %s', async (_case, icon) => {
    // The name is one that AntDesign does draw, so only the family can be the cause of the empty
    // result.
    await render(<VectorIcon icon={icon} name="check" size={21} />);
    expect(drawn()).toBeNull();
  });

  const families = [
    'Feather',
    'AntDesign',
    'Fontisto',
    'MaterialCommunityIcons',
    'FontAwesome',
    'EvilIcons',
    'Entypo',
    'Ionicons',
    'Octicons',
    'FontAwesome5',
    'MaterialIcons',
    'Foundation',
  ];

  /** A glyph each family ships: the fonts hold only the glyphs the code draws. */
  const shipped = (icon: string) =>
    Object.keys(manifest.icons[icon as keyof typeof manifest.icons].glyphs)[0];

  it.each(families)('draws a glyph of %s', async (icon) => {
    await render(<VectorIcon icon={icon} name={shipped(icon)} size={21} color="#eb5703" />);
    await flush();
    const glyph = drawn();
    expect(glyph?.children).toHaveLength(1);
    // The icon library draws a question mark for a name its glyph map lacks.
    expect(glyph?.children).not.toEqual(['?']);
    expect(glyph?.type).toBe('Text');
    expect(glyph?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 21, color: '#eb5703' })]),
    );
  });

  it('draws each family in its own font', async () => {
    const fonts = new Set<unknown>();
    for (const icon of families) {
      const view = await render(<VectorIcon icon={icon} name={shipped(icon)} />);
      await flush();
      const style = drawn()?.props.style as Record<string, unknown>[];
      // The style is a list whose entries may be empty; the first one that names a font gives the
      // family's font.
      fonts.add(style.find((entry) => entry?.fontFamily)?.fontFamily);
      await view.unmount();
    }
    // A set drops duplicates, so two of the twelve families sharing a font would leave eleven
    // entries.
    expect(fonts.size).toBe(families.length);
  });

  // The last row has the same name on both sides: a name must also come through unchanged.
  it.each([
    ['arrowleft', 'arrow-left'],
    ['arrowright', 'arrow-right'],
    ['search1', 'search'],
    ['check', 'check'],
  ] as const)('draws the AntDesign name %s as the font glyph %s', async (name, fontName) => {
    await render(<VectorIcon icon="AntDesign" name={name} />);
    await flush();
    expect(drawn()?.children).toEqual([glyphOf(fontName)]);
  });

  it('leaves an unknown glyph to the font, without an error', async () => {
    // Keeps the warning about the unknown name out of the test output; the spy is taken off again
    // at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<VectorIcon icon="Octicons" name="no-such-glyph" />);
    await flush();
    expect(drawn()?.type).toBe('Text');
    warn.mockRestore();
  });
});
