/** The picture an empty list shows, centred in the space it is given. */
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '../constant/assets';
import { sizes } from '../constant/sizes';
import { Picture } from './picture';
import { t } from '../locale/language';

export function NoData() {
  // The box grows with flex, so it centres the picture only inside a parent that has height to
  // give. On a space narrower than the picture, maxWidth shrinks its box and "contain" keeps the
  // drawing's proportions.
  return (
    <View style={styles.box}>
      <Picture
        source={AppAssets.noData}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={t('noData.label')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: sizes.noData, height: sizes.noData, maxWidth: '100%' },
});
