/*
 * Checks that figureIn wraps an amount in isolate marks for Arabic and leaves it bare otherwise.
 */
import { figureIn } from './isolate';

describe('figures inside a sentence', () => {
  it.each([
    ['ara', '\u2066$2000\u2069'],
    ['en', '$2000'],
    ['Fr', '$2000'],
    ['Spa', '$2000'],
  ])('in %s the amount reads %j', (language, shown) => {
    expect(figureIn(language, '$2000')).toBe(shown);
  });
});
