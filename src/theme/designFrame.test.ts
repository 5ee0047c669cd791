/*
 * Checks the frame and column arithmetic as plain functions of window sizes, with no screen drawn.
 * The first group covers which frame a window gets; the second starts from the width the sheets
 * were built on, changes the window, and checks zoom and height together. Heights are compared to
 * one decimal because some come from divisions that do not end.
 */
import { columnFor, designFrame } from './designFrame';

describe('the frame the browser build draws in', () => {
  // On its side, 844 × 390 becomes 390 wide and max(844, 390 × 812 / 375 = 844.48) tall; 500 × 400
  // gives 866.13 the same way.
  it.each([
    ['a phone held upright', 390, 844, 390, 844],
    ['the design phone', 375, 812, 375, 812],
    ['a small phone upright', 320, 568, 320, 568],
    ['a phone turned on its side', 844, 390, 390, 844.5],
    ['a short wide window', 812, 375, 375, 812],
    ['a window just wider than tall', 500, 400, 400, 866.1],
    ['a laptop', 1280, 800, 375, 812],
    ['a tablet upright', 820, 1180, 375, 812],
    ['a window not yet measured', 0, 0, 375, 812],
  ])('%s (%i × %i) draws %i × %d', (_, width, height, frameWidth, frameHeight) => {
    const frame = designFrame({ width, height });
    expect(frame.width).toBe(frameWidth);
    expect(frame.height).toBeCloseTo(frameHeight, 1);
  });

  it('never draws text smaller than the design on a window larger than a phone', () => {
    for (const width of [431, 600, 812, 1280, 2560]) {
      for (const height of [431, 600, 800, 1440]) {
        const frame = designFrame({ width, height });
        // Both sides exceed 430 in each pair, so the design frame comes back; the 1e-9 leaves room
        // for rounding.
        expect(frame.height / 812).toBeGreaterThanOrEqual(frame.width / 375 - 1e-9);
        expect(frame.width).toBeLessThanOrEqual(Math.min(width, height));
      }
    }
  });
});

describe('the column after the window changes', () => {
  it.each([
    // built on, then the window becomes: zoom, and the column's height in built units
    ['a phone upright', 390, { width: 390, height: 844 }, 1, 844],
    ['a short window made a laptop', 375, { width: 1280, height: 800 }, 1, 800],
    ['a laptop made phone-sized', 375, { width: 400, height: 760 }, 400 / 375, 712.5],
    ['a small phone window made a laptop', 320, { width: 1280, height: 800 }, 375 / 320, 682.7],
  ])('%s: as tall as the window', (_, builtWidth, window, zoom, height) => {
    const column = columnFor(builtWidth, window);
    expect(column.width).toBe(builtWidth);
    expect(column.zoom).toBeCloseTo(zoom, 5);
    expect(column.height).toBeCloseTo(height, 1);
    // Holds while the window's height beats the shortest-phone floor: 760 / (400 / 375) = 712.5
    // against 667.
    expect(column.height * column.zoom).toBeCloseTo(window.height, 5);
  });

  // Here the floor wins: 390 × 667 / 375 = 693.68 units against a window 390 high.
  it.each([
    ['a phone turned', 390, { width: 844, height: 390 }, 693.68],
    ['a laptop made a short window', 375, { width: 812, height: 375 }, 667],
  ])('%s: the shortest phone, scrolled in the window', (_, builtWidth, window, height) => {
    const column = columnFor(builtWidth, window);
    expect(column.zoom).toBe(1);
    expect(column.height).toBeCloseTo(height, 1);
  });
});
