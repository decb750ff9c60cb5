import { scaledTextSize } from './fontScaling';

describe('text sizes follow Android 14 font scaling', () => {
  test.each([
    // [sp, scale, dp]
    [15, 1, 15],
    [15, 1.1, 16.5], // short of the first curve: linear
    [14, 1.3, 18.8], // on a curve's point
    [16, 1.3, 20.2], // between two points of a curve
    [12, 2, 24],
    [15, 2, 27],
    [24, 2, 36], // large text grows far less than the scale
    [4, 2, 8], // below the first point: from zero
    [200, 2, 200], // past the last point: its ratio
    [14, 1.9, 25.2], // between the 1.8 and 2.0 curves
    [14, 2.5, 35], // past the last curve: linear
  ])('%p sp at font scale %p draws at %p', (sp, scale, dp) => {
    expect(scaledTextSize(sp, scale)).toBeCloseTo(dp, 5);
  });
});
