/**
 * Tests the scaling constants and helpers under different windows. The module reads the window
 * once, when it loads, so each case loads a fresh copy through scalingOn, with platform and window
 * size already replaced, and compares lengths against the resulting frame.
 */
type Scaling = typeof import('./scaling');

/** Loads the scaling module as it is on a window of the given size. */
function scalingOn(width: number, height: number, os = 'android'): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    // Both replacements must come before the require below, and on this isolated registry's
    // react-native, or the frame would be computed from other values.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = require('./scaling');
  });
  return scaling!;
}

describe('scaling', () => {
  it('is the identity on a window of the design size', () => {
    const s = scalingOn(375, 812);
    for (const n of [0, 1, 12.5, 100, 375, 812]) {
      expect(s.SW(n)).toBeCloseTo(n);
      expect(s.SH(n)).toBeCloseTo(n);
      expect(s.SF(n)).toBeCloseTo(n);
    }
  });

  it('maps the design frame onto a larger window', () => {
    const s = scalingOn(412, 915);
    expect(s.SCREEN_WIDTH).toBe(412);
    expect(s.SCREEN_HEIGHT).toBe(915);
    expect(s.SW(375)).toBeCloseTo(412);
    expect(s.SH(812)).toBeCloseTo(915);
    expect(s.SW(0)).toBe(0);
    expect(s.SH(0)).toBe(0);
    expect(s.widthPercent(50)).toBeCloseTo(206);
    expect(s.heightPercent(10)).toBeCloseTo(91.5);
    expect(s.fontPercent(10)).toBeCloseTo(91.5);
    // Exact equality holds because both run the same arithmetic on the frame's height.
    for (const n of [3, 14, 25, 60]) expect(s.SF(n)).toBe(s.SH(n));
  });

  it.each([
    ['a short wide window', 812, 375],
    ['a laptop window', 1280, 800],
  ])('in a browser, scales for the phone-wide column on %s, not for the window', (_, w, h) => {
    // Both windows give the 375 × 812 frame, so lengths come out unchanged; scaled for the 1280
    // window, SW(330) would be 1126.4.
    const s = scalingOn(w, h, 'web');
    expect(s.SCREEN_WIDTH).toBe(375);
    expect(s.SF(15)).toBeCloseTo(15);
    expect(s.SW(330)).toBeCloseTo(330);
  });
});
