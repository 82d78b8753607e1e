/*
 * Shows what a level's tier offers: a row of icons, a carousel with one page per privilege, and
 * below them a look at the next tier. Taps on icons and swipes of the carousel both write to one
 * Selection, and the icons and the carousel both draw from it, so neither keeps an index of its
 * own. The level comes from the store's answer, and the tier it falls in decides how long a
 * Selection lives.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CarouselView} from '../../../shell/controls/CarouselView';
import {OVImage} from '../../../shell/controls/OVImage';
import {track} from '../../../shell/report';
import type {UpstartStore} from '../../../shell/stores/upstartStore';
import {formatImgUrl} from '../../../shell/utils/image';
import {readRecord} from '../../../shell/utils/read';
import {Selection, useIsSelected} from '../../selection';
import {readUpstartUser} from '../../types';
import {TIERS, tierIconsOf, tierOf, type TierIcon, type UpstartPage} from '../../tiers';
import {colors} from '../../../shell/theme';

const ORANGE = colors.privilegeOrange;

/**
 * A press only writes the selection and sends no event itself; the carousel turns because Pages
 * reads the same object.
 */
const Icon = observer(function IconView({
  icon,
  i,
  selection,
}: {
  icon: TierIcon;
  /**
   * Position in the icon row and, at the same time, the index of the page that a press selects.
   */
  i: number;
  selection: Selection;
}) {
  const selected = useIsSelected(selection, i);
  return (
    <TouchableOpacity
      style={styles.icon}
      onPress={() => selection.select(i)}
      accessibilityRole="tab"
      accessibilityLabel={icon.title}
      aria-selected={selected}
      testID={`privilege.upstart.icon_${i}`}>
      <OVImage
        source={{uri: formatImgUrl(icon.picture)}}
        style={selected ? styles.iconPictureOn : styles.iconPicture}
        accessible={false}
      />
      <Text style={[styles.iconTitle, selected && styles.on]}>{icon.title}</Text>
    </TouchableOpacity>
  );
});

/**
 * Memoized because Pages renders again at each change of the selection: a page whose object and
 * index are unchanged is skipped then.
 */
const Page = React.memo(function PageView({page, i}: {page: UpstartPage; i: number}) {
  return (
    <View style={styles.page} testID={`privilege.upstart.page_${i}`}>
      <OVImage
        source={{uri: formatImgUrl(page.picture)}}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.name}>{page.name}</Text>
      <Text style={styles.description}>{page.description}</Text>
    </View>
  );
});

/**
 * An observer of its own, since TierBody is not one: the selected index has to be read here for a
 * tap on an icon to reach the carousel.
 */
const Pages = observer(function PagesView({
  pages,
  selection,
  onSettle,
}: {
  pages: readonly UpstartPage[];
  selection: Selection;
  onSettle: (i: number) => void;
}) {
  return (
    <CarouselView
      selectedIndex={selection.index}
      dots={false}
      afterChange={onSettle}
      testID="privilege.upstart.carousel">
      {pages.map((page, i) => (
        <Page key={`${page.name}-${i}`} page={page} i={i} />
      ))}
    </CarouselView>
  );
});

/** The privileges of the user's level tier and a preview of the next tier. */
export const TierView = observer(function TierViewView({
  upstartStore,
  target,
}: {
  upstartStore: UpstartStore;
  /** Whose tier the page shows; another user's answer is not drawn. */
  target: string | undefined;
}) {
  const info = upstartStore.infoOf(target);
  // Without an answer, or with a level that can't be read, level 1 is used, so a tier can be
  // looked up from the first render on.
  const level = useMemo(() => readUpstartUser(readRecord(info).user).level ?? 1, [info]);
  // Another tier has other pages: its selection starts afresh.
  return <TierBody key={TIERS.indexOf(tierOf(level))} level={level} />;
});

/**
 * Stays mounted while the level moves within one tier, so the selected page survives a step from
 * 60 to 61. A step from 54 to 55 enters another tier, and the key set by TierView mounts a new
 * body.
 */
function TierBody({level}: {level: number}) {
  const tier = tierOf(level);
  // Icons and pages are matched by index alone, so both lists must keep the same order.
  const icons = tierIconsOf(level);
  // The initializer form creates one Selection per mounted body; later renders get the same object
  // back.
  const [selection] = useState(() => new Selection());
  // Lets onSettle keep one identity and still report the current level. If it captured the level
  // directly, it would go on sending 60 after a change to 61 in the same tier.
  const latestLevel = React.useRef(level);
  latestLevel.current = level;

  const onSettle = React.useCallback(
    (i: number) => {
      selection.select(i);
      // The event counts pages from one: settling on index 2 is sent as select 3.
      track({eid: 'upstart_tab_click', select: i + 1, level: latestLevel.current});
    },
    [selection],
  );

  // The lower block depends on the label, which the last tier lacks: level 90 draws no block at
  // all. A tier with a label but no preview picture keeps the heading alone.
  return (
    <View style={styles.box} testID="privilege.upstart.tiers">
      <View style={styles.icons}>
        {icons.map((icon, i) => (
          <Icon key={`${icon.title}-${i}`} icon={icon} i={i} selection={selection} />
        ))}
      </View>
      <Pages pages={tier.pages} selection={selection} onSettle={onSettle} />
      {tier.nextLabel ? (
        <View style={styles.next} testID="privilege.upstart.next">
          <Text style={styles.nextHeading}>下一等级区间的新贵特权（{tier.nextLabel}）</Text>
          {tier.preview ? (
            <OVImage
              source={{uri: formatImgUrl(tier.preview)}}
              style={styles.preview}
              resizeMode="contain"
              accessible={false}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: colors.white, paddingBottom: 20},
  icons: {flexDirection: 'row', paddingHorizontal: 8, paddingTop: 16},
  icon: {flex: 1, alignItems: 'center'},
  iconPicture: {width: 40, height: 40},
  iconPictureOn: {width: 52, height: 52},
  iconTitle: {marginTop: 6, fontSize: 12, color: colors.textTertiary},
  on: {color: ORANGE, fontWeight: 'bold'},
  page: {paddingHorizontal: 24, paddingTop: 16, alignItems: 'center'},
  picture: {width: '100%', height: 180},
  name: {marginTop: 12, fontSize: 15, fontWeight: 'bold', color: colors.textPrimary},
  description: {marginTop: 6, fontSize: 13, lineHeight: 20, color: colors.textSecondary, textAlign: 'center'},
  next: {marginTop: 20, paddingHorizontal: 20},
  nextHeading: {fontSize: 14, fontWeight: 'bold', color: colors.textPrimary},
  preview: {marginTop: 10, width: '100%', height: 120},
});
