import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CarouselView} from '../../../shell/controls/CarouselView';
import {Selection, useIsSelected} from '../../selection';

type Props = {
  /** One short label per selector, read out by screen readers. */
  labels: readonly string[];
  renderSelector: (i: number, selected: boolean) => React.ReactNode;
  renderPage: (i: number) => React.ReactNode;
  testID: string;
};

const Slot = observer(function SlotView({
  i,
  label,
  selection,
  render,
  testID,
}: {
  i: number;
  label: string;
  selection: Selection;
  render: Props['renderSelector'];
  testID: string;
}) {
  const selected = useIsSelected(selection, i);
  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={() => selection.select(i)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`${testID}.selector_${i}`}>
      {render(i, selected)}
    </TouchableOpacity>
  );
});

const Pages = observer(function PagesView({
  selection,
  pages,
  testID,
}: {
  selection: Selection;
  pages: React.ReactNode[];
  testID: string;
}) {
  return (
    <CarouselView
      selectedIndex={selection.index}
      dots={false}
      afterChange={selection.select}
      testID={`${testID}.carousel`}>
      {pages}
    </CarouselView>
  );
});

/** A row of selectors over a carousel with one page each: a tap moves the carousel, a swipe moves the selection. */
export function SelectorPager({labels, renderSelector, renderPage, testID}: Props) {
  const [selection] = useState(() => new Selection());
  // Made once: a move of the selection redraws neither the pages nor the row.
  const [pages] = useState(() =>
    labels.map((_, i) => <React.Fragment key={i}>{renderPage(i)}</React.Fragment>),
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {labels.map((label, i) => (
          <Slot key={i} i={i} label={label} selection={selection} render={renderSelector} testID={testID} />
        ))}
      </View>
      <Pages selection={selection} pages={pages} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 8, paddingTop: 16, paddingBottom: 8},
  slot: {flex: 1, alignItems: 'center'},
});
