/**
 * The bid type page of a game: its tiles, two to a row, each a picture that
 * carries its bid type's name in its lower band (the pictures leave that band
 * plain for it; tools/buildBidTypePictures.mjs draws them).
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { lineHeightSp, scaledText, textSizeSp } from '../constant/typography';
import { sizes } from '../constant/sizes';
import type { BidTypeChoiceController } from '../controller/bidTypeChoiceController';
import { AppBar } from './appBar';
import { BottomSpace } from './bottomInset';
import { DECORATIVE } from './decorative';
import { Loader } from './loader';
import { Picture } from './picture';
import { RowList } from './rowList';
import { gameWord } from '../locale/gameWords';
import { shownLanguage } from '../locale/language';

/**
 * The picture keeps its size whatever the phone's font scale, so the name may
 * grow only so far; past two lines Android shrinks it to fit (adjustsFontSizeToFit).
 */
const NAME_MAX_SCALE = 1.3;

const PICTURE = sizes.bidTile.picture;
const BAND = sizes.bidTile.band;

interface Tile {
  id: number;
  name: string;
  picture: number;
}

/** Every market family's bid type page; a tile's id is its position counted from 1. */
export const BidTypePage = observer(function BidTypePage({ c }: { c: BidTypeChoiceController }) {
  const tiles: Tile[] = c.bidTypeNames.map((name, i) => ({
    id: i + 1,
    name,
    picture: c.bidTypePictures[i],
  }));
  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar title={c.gameName} back />
        <RowList
          data={tiles}
          numColumns={2}
          extraData={shownLanguage.current}
          keyExtractor={(t) => String(t.id)}
          contentContainerStyle={styles.grid}
          ListFooterComponent={BottomSpace}
          renderItem={({ item }) => (
            <Pressable
              style={styles.tile}
              onPress={() => void c.checkGameStatus(item.id, item.name)}
              accessibilityRole="button"
              accessibilityLabel={gameWord(item.name)}
            >
              <View style={styles.picture}>
                <Picture
                  source={item.picture}
                  style={styles.pictureFill}
                  contentFit="contain"
                  {...DECORATIVE}
                />
                {/* In the picture's own band, as text, so it follows the app's language. */}
                <View style={styles.band}>
                  <Text
                    style={styles.name}
                    numberOfLines={2}
                    adjustsFontSizeToFit
                    maxFontSizeMultiplier={NAME_MAX_SCALE}
                  >
                    {gameWord(item.name)}
                  </Text>
                </View>
              </View>
            </Pressable>
          )}
        />
      </View>
    </Loader>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  grid: { padding: spacing.sm },
  tile: {
    width: '50%',
    height: sizes.bidTile.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  // Sized, not only stretched: the web's Image otherwise takes the file's own 256 × 256.
  pictureFill: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  // The band below the symbol: 86 to 122 of the 130, inside the rounded square's sides.
  band: {
    position: 'absolute',
    left: BAND.side,
    right: BAND.side,
    bottom: BAND.bottom,
    height: BAND.height,
    justifyContent: 'center',
  },
  name: {
    color: AppColor.white,
    fontSize: scaledText(textSizeSp.sm, NAME_MAX_SCALE),
    lineHeight: scaledText(lineHeightSp.tile, NAME_MAX_SCALE),
    fontWeight: '700',
    textAlign: 'center',
  },
});
