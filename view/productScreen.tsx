/*
 * Shows the shop: a banner carousel above a two-column grid of products, with a menu drawer.
 * Products and banners come from ProductController, and a tapped cell hands its own product back
 * through c.openProduct. Cell width is worked out from the measured width of the grid, so layout
 * feeds back into rendering: the first pass uses a guess, then onLayout stores the real width and
 * the cells are drawn again. The screen's own state is that width and whether the drawer is open.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { BrandTexts } from '../constant/brand';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { ProductController } from '../controller/productController';
import { useBackHandler, useController } from '../core/screenContext';
import type { Product } from '../model/getProductModel';
import { AppBar } from '../widgets/appBar';
import { BottomSpace } from '../widgets/bottomInset';
import { CarouselSliderImg } from '../widgets/carouselSlider';
import { DECORATIVE } from '../widgets/decorative';
import { ProductAppDrawer } from '../widgets/drawerProduct';
import { IconButton } from '../widgets/iconButton';
import { Loader } from '../widgets/loader';
import { Picture } from '../widgets/picture';
import { ProductPrice } from '../widgets/productPrice';
import { RowList } from '../widgets/rowList';
import { t } from '../locale/language';

/**
 * The grid's padding, the space between cells and the width formula in ProductScreen all use this
 * one value; changing it in just one of them would leave cells too wide or uneven.
 */
const GAP = spacing.md;
/** A cell's width to its height. */
const CELL_RATIO = 0.64;

function ProductCell({
  product,
  width,
  onOpen,
}: {
  product: Product;
  /**
   * Already excludes the gaps, so the cell adds no outer margin of its own.
   */
  width: number;
  onOpen: () => void;
}) {
  return (
    <Pressable
      // At least its usual height; large text makes it taller rather than cutting the prices off.
      style={[styles.cell, { width, minHeight: width / CELL_RATIO }]}
      onPress={onOpen}
      accessibilityRole="button"
      // Named by what it shows, the name and both prices: a name of its own would have to
      // repeat them all. The picture only repeats the name.
      testID="product-cell"
    >
      <Picture
        source={{ uri: product.imgurl }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        {...DECORATIVE}
      />
      <View style={styles.cellText}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {product.name}
        </Text>
        <ProductPrice product={product} />
      </View>
    </Pressable>
  );
}

export const ProductScreen = observer(function ProductScreen() {
  const c = useController(ProductController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Feeds the first guess alone: useState ignores its argument after the first render, so later
  // resizes reach the cells through onLayout.
  const screenSize = useWindowDimensions();
  // The window's width is a first guess until the grid has been laid out.
  const [listWidth, setListWidth] = useState(Math.min(screenSize.width, sizes.phoneWidth));
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The shop is the account's only page: back closes an open menu, else asks before leaving.
  useBackHandler(
    useCallback(() => {
      if (drawerOpen) setDrawerOpen(false);
      else c.showExitDailoug();
    }, [drawerOpen, c]),
  );
  // Three gaps are taken off: left edge, middle and right edge. With a list 360 wide and a GAP of
  // 12, each cell gets (360 - 36) / 2 = 162, and its minHeight is 162 / 0.64, about 253. The lower
  // bound of 0 covers a list narrower than its gaps, which would otherwise give a negative width.
  const cellWidth = Math.max(0, (listWidth - 3 * GAP) / 2);

  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar
          title={BrandTexts.shopTitle}
          titleSize={textSize.title}
          leading={
            <IconButton
              name="menu"
              label={t('shop.openMenu')}
              color={AppColor.white}
              onPress={() => setDrawerOpen(true)}
            />
          }
        />
        <CarouselSliderImg
          items={c.bannerList}
          currentIndex={c.currentIndex}
          onPageChanged={c.setCurrentIndex}
        />
        <RowList
          style={styles.list}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          onLayout={(e) => setListWidth(e.nativeEvent.layout.width)}
          data={c.productList}
          numColumns={2}
          keyExtractor={(p, i) => `${p.productId}:${i}`}
          renderItem={({ item }) => (
            <ProductCell product={item} width={cellWidth} onOpen={() => c.openProduct(item)} />
          )}
          ListFooterComponent={BottomSpace}
          alwaysBounceVertical
        />
        <ProductAppDrawer open={drawerOpen} onClose={closeDrawer} />
      </View>
    </Loader>
  );
});

/**
 * The picture is square, so a cell 162 wide and about 253 high leaves some 91 for the name and
 * prices. Hiding the overflow clips the picture to the cell's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  list: { flex: 1 },
  grid: { padding: GAP, gap: GAP, flexGrow: 1 },
  row: { gap: GAP },
  cell: {
    backgroundColor: AppColor.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.lightBorder,
    borderRadius: radius.xs,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  cellText: { paddingHorizontal: spacing.snug, paddingVertical: spacing.xxs, gap: spacing.xxs },
  name: { fontSize: textSize.sm, fontWeight: '700', color: AppColor.nearBlack },
});
