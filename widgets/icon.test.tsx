/*
 * Draws one icon and checks the text it becomes: its glyph, font, size and color, and that it
 * ignores the phone's text size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../assets/icons/appIcons.json';
import { AppIcon } from './icon';

describe('an icon on the phone', () => {
  test('is its glyph in the font the app carries as fonts/appIcons.ttf, at its own size', () => {
    render(<AppIcon name="wallet" size={22} color="#123456" />);
    // Taking the code point from the map keeps the test valid when the glyphs are renumbered.
    const glyph = screen.getByText(String.fromCodePoint(glyphMap.wallet));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'appIcons',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: 22,
      color: '#123456',
    });
    // Android would scale it with the phone's text size.
    expect(glyph).toHaveProp('allowFontScaling', false);
  });
});
