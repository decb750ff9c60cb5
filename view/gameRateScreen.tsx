import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { GameRateController } from '../controller/gameRateController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { GameRateCard } from '../widgets/gameRateCard';
import { Loader } from '../widgets/loader';

export const GameRateScreen = observer(function GameRateScreen() {
  const c = useController(GameRateController);
  const rows = c.rows;
  return (
    <Loader busy={c.busy}>
      <AppBar title="Game Rate" back />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, rows.length === 0 && styles.centred]}
      >
        {rows.length === 0 ? (
          <Image
            source={AppAssets.noData}
            style={styles.noData}
            contentFit="contain"
            accessibilityLabel="No data"
          />
        ) : (
          rows.map((row) => <GameRateCard key={row.title} title={row.title} value={row.value} />)
        )}
      </ScrollView>
    </Loader>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1, paddingVertical: 10 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  noData: { width: 400, height: 400, maxWidth: '100%' },
});
