/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { phoneReleaseOptions } = require('./phoneReleaseTransform.js') as {
  phoneReleaseOptions: (options: Options) => Options;
};

/**
 * customTransformOptions is optional because the iOS row passes none.
 */
interface Options {
  platform: string;
  dev: boolean;
  minify: boolean;
  customTransformOptions?: Record<string, string>;
}

describe('which modules the transform minifies', () => {
  // The columns are platform, dev, the minify flag asked for, and the custom options. Minify comes
  // out true whether it went in true or false.
  test.each([
    ['an Android export to bytecode', 'android', false, true, { bytecode: '1', engine: 'hermes' }],
    ["a Gradle release task's bundle", 'android', false, false, { engine: 'hermes' }],
    ['an iOS release', 'ios', false, false, undefined],
  ])('%s: minified, with its other options kept', (_, platform, dev, minify, custom) => {
    const out = phoneReleaseOptions({ platform, dev, minify, customTransformOptions: custom });
    // Only the bytecode mark is gone: { bytecode: '1', engine: 'hermes' } becomes { engine:
    // 'hermes' }, and undefined options become an empty object.
    expect(out).toEqual({
      platform,
      dev,
      minify: true,
      customTransformOptions: custom?.engine ? { engine: 'hermes' } : {},
    });
  });

  test.each([
    ['a development bundle of the phone', 'android', true, false],
    ['the web export', 'web', false, true],
    ['the web in development', 'web', true, false],
  ])('%s: as it was asked for', (_, platform, dev, minify) => {
    const options = { platform, dev, minify, customTransformOptions: { bytecode: '1' } };
    // toBe asks for the very same object, so the bytecode mark must also survive here.
    expect(phoneReleaseOptions(options)).toBe(options);
  });
});
