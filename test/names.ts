/*
 * Icon fonts draw their glyphs as characters of Unicode's private use area,
 * which a screen reader does not say. Testing Library counts them in an
 * element's accessible name, joined to the words by a space: a tab reads
 * "\uF2BD \uF2BD Profile" to it, and "Profile" to a person.
 */

const GLYPH_OR_SPACE = '[\\s\\uE000-\\uF8FF]*';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A name to match the accessible name of a control as a person hears it: the
 * words given, exactly, with any icon glyphs before or after them left out. A
 * pattern is used as it is.
 */
export function spokenName(name: string | RegExp): string | RegExp {
  if (typeof name !== 'string') return name;
  const words = name.trim().replace(/\s+/g, ' ');
  return new RegExp(`^${GLYPH_OR_SPACE}${escapeForPattern(words)}${GLYPH_OR_SPACE}$`);
}

/**
 * A bottom tab's name as React Navigation gives it on iOS, where its label
 * also says that it is a tab and where it stands: "Profile, tab, 4 of 4".
 */
export function iosTabName(label: string | RegExp): RegExp {
  if (typeof label !== 'string') return label;
  return new RegExp(`^${escapeForPattern(label)}, tab, \\d+ of \\d+$`);
}
