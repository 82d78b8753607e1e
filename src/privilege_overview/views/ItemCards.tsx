import React, {memo, useMemo, useState} from 'react';
import {observer} from 'mobx-react-lite';
import {ScrollView, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {CarouselView} from '../../shell/controls/CarouselView';
import {useDrawnLater} from '../../shell/controls/useDrawnLater';
import {OVUtil} from '../../shell/utils/metrics';
import type {OverviewState} from '../stores/overviewState';
import type {Category, PrivilegeItem} from '../types';
import {ItemRow} from './ItemRow';
import {colors} from '../../shell/theme';

const {width: WINDOW_WIDTH} = OVUtil.windowSize;

type OnItem = (item: PrivilegeItem) => void;

/** One category's page: a card of its items in a vertical scroll. */
const CategoryCard = memo(function CategoryCardView({
  category,
  index,
  height,
  onItem,
}: {
  category: Category;
  index: number;
  height: number;
  onItem: OnItem;
}) {
  return (
    <View style={[styles.page, {height}]}>
      <View style={styles.card} testID={`privilege_overview.card_${index}`}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          {category.items.length === 0 ? <Text style={styles.empty}>暂无特权</Text> : null}
          {category.items.map((item, i) => (
            <ItemRow
              key={i}
              item={item}
              onPress={onItem}
              testID={`privilege_overview.card_${index}.item_${i}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The carousel at the selected page: only this draws again when the selection changes. The page shown
 * first is drawn with the carousel, the others (out of sight, each an empty page of its size meanwhile)
 * right after (`useDrawnLater`): the answer's frame draws one category instead of all of them.
 */
const SelectedCarousel = observer(function SelectedCarouselView({
  state,
  height,
  pages,
}: {
  state: OverviewState;
  height: number;
  pages: React.ReactNode[];
}) {
  const [shownFirst] = useState(() => state.selected);
  const othersDrawn = useDrawnLater();
  return (
    <CarouselView
      selectedIndex={state.selected}
      dots={false}
      infinite={false}
      afterChange={state.settleOn}
      style={{width: WINDOW_WIDTH, height}}
      testID="privilege_overview.cards">
      {othersDrawn ? pages : pages.map((page, index) => (index === shownFirst ? page : <View key={index} />))}
    </CarouselView>
  );
});

/** One page per category, filling the rest of the window; none while the list is empty. */
export const ItemCards = observer(function ItemCardsView({
  state,
  initialHeight,
  onItem,
}: {
  state: OverviewState;
  initialHeight: number;
  onItem: OnItem;
}) {
  const categories = state.categories;
  const [height, setHeight] = useState(initialHeight);
  const pages = useMemo(
    () =>
      categories.map((category, index) => (
        <CategoryCard key={index} category={category} index={index} height={height} onItem={onItem} />
      )),
    [categories, height, onItem],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    if (h > 0 && h !== height) {
      setHeight(h);
    }
  };
  return (
    <View style={styles.area} onLayout={onLayout}>
      {categories.length > 0 ? <SelectedCarousel state={state} height={height} pages={pages} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: {flex: 1},
  page: {width: WINDOW_WIDTH, paddingHorizontal: 12, paddingTop: 4, paddingBottom: 16},
  card: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  cardContent: {paddingVertical: 6},
  empty: {textAlign: 'center', marginTop: 40, fontSize: 13, color: colors.textTertiary},
});
