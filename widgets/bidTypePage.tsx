/** The bid type page of a game: its tiles, two to a row, each a picture named by its bid type. */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import type { BidTypeChoiceController } from '../controller/bidTypeChoiceController';
import { AppBar } from './appBar';
import { BottomSpace } from './bottomInset';
import { DECORATIVE } from './decorative';
import { Loader } from './loader';
import { Picture } from './picture';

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
        <FlatList
          data={tiles}
          numColumns={2}
          keyExtractor={(t) => String(t.id)}
          contentContainerStyle={styles.grid}
          ListFooterComponent={BottomSpace}
          renderItem={({ item }) => (
            <Pressable
              style={styles.tile}
              onPress={() => void c.checkGameStatus(item.id, item.name)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
            >
              <Picture
                source={item.picture}
                style={styles.picture}
                contentFit="contain"
                {...DECORATIVE}
              />
            </Pressable>
          )}
        />
      </View>
    </Loader>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  grid: { padding: 8 },
  tile: { width: '50%', height: 145, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 130, height: 130 },
});
