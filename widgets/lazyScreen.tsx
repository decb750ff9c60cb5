/** Stands in for a screen whose code is fetched on first use. */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import type { PageFamily } from '../core/pageFamily';
import { Loader } from './loader';

/**
 * The route's screen once its family's code is in, the Loader until then. A
 * fetch that failed (the phone went offline) is thrown, so the host's error
 * boundary offers the way back, and entering the route again fetches anew.
 */
export function lazyScreen<P extends { screen: ComponentType }>(
  family: PageFamily<P>,
  route: string,
): ComponentType {
  const LazyScreen = observer(function LazyScreen() {
    const page = family.pages?.[route];
    if (page) return <page.screen />;
    if (family.failure) throw family.failure;
    return (
      <View style={styles.page}>
        <Loader busy>{null}</Loader>
      </View>
    );
  });
  LazyScreen.displayName = `LazyScreen(${route})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColor.white } });
