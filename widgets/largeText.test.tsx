/*
 * Draws an app bar at three font scales and reads how many lines its title may take. The window's
 * metrics are mocked, so each case sets the scale before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBar } from './appBar';

// The window's metrics as Android reports them, its font scale among them.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useWindowDimensions: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

const TITLE = 'Gali Desawer Win History';

/**
 * Both sources get the same scale, because useLargeText reads the window's metrics and isLargeText
 * reads PixelRatio.
 */
function withFontScale(fontScale: number) {
  useWindowDimensions.mockReturnValue({ width: 360, height: 780, scale: 3, fontScale });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

afterEach(() => jest.restoreAllMocks());

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe("the phone's font scale", () => {
  // The limit has two steps and does not grow with the scale: 1.3 and 2 are both above 1 and give
  // three lines.
  test.each([
    [1, 1],
    [1.3, 3],
    [2, 3],
  ])('at %p an app bar title may take %p lines', (fontScale, lines) => {
    withFontScale(fontScale);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppBar title={TITLE} back />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header', { name: TITLE })).toHaveProp('numberOfLines', lines);
  });
});
