/*
 * Draws the header line for state.user: portrait, nick, badge and privilege count. It is an
 * observer that reads the store while rendering, so a change of the user redraws it without new
 * props.
 */
import React from 'react';
import {observer} from 'mobx-react-lite';
import {StyleSheet, Text, View} from 'react-native';
import {LevelBadge} from '../../shell/controls/LevelBadge';
import {OVImage} from '../../shell/controls/OVImage';
import {formatImgUrl, OVDefaultImage} from '../../shell/utils';
import {decorative} from '../../shell/utils/accessibility';
import type {OverviewState} from '../stores/overviewState';
import {colors} from '../../shell/theme';

/**
 * With the 56 point portrait centred, 14 points stay free above and below it.
 */
export const HEADER_HEIGHT = 84;

/**
 * Held in a constant so the type checks below can narrow it; a list of sources ends up as no
 * placeholder.
 */
const DEFAULT_PORTRAIT = OVDefaultImage.defaultPortrait;
/** Shown while the portrait loads; the image view takes a bundled picture or one address there. */
const LOADING_PORTRAIT =
  typeof DEFAULT_PORTRAIT === 'number' || !Array.isArray(DEFAULT_PORTRAIT) ? DEFAULT_PORTRAIT : undefined;

/** The shown user's portrait, nick, level badge with the upstart tag, and how many privileges they hold. */
export const UserHeader = observer(function UserHeaderView({state}: {state: OverviewState}) {
  // Read inside the observer's render, which is what makes MobX track the user.
  const {nick, portrait, level, privilege_num, upstart_res_id} = state.user;
  // A level of 0 or none is drawn as 1, a missing count as 0, and an empty upstart_res_id gives no
  // tag.
  return (
    <View style={styles.header} testID="privilege_overview.user">
      <OVImage
        source={{uri: formatImgUrl(portrait)}}
        defaultSource={LOADING_PORTRAIT}
        style={styles.portrait}
        accessibilityIgnoresInvertColors
        {...decorative}
        testID="privilege_overview.user.portrait"
      />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Text style={styles.nick} numberOfLines={1} testID="privilege_overview.user.nick">
            {nick}
          </Text>
          <LevelBadge
            level={level || 1}
            gender={1}
            tag={upstart_res_id ? formatImgUrl(upstart_res_id) : undefined}
            testID="privilege_overview.user.badge"
          />
        </View>
        <Text style={styles.count} testID="privilege_overview.user.count">
          {`拥有 ${privilege_num ?? 0} 项特权`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The portrait's radius is half its side, which makes a circle. The nick alone may shrink, so a
 * long one is cut and the badge keeps its width.
 */
const styles = StyleSheet.create({
  header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  portrait: {width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: 'rgba(255,255,255,0.7)'},
  lines: {flex: 1, marginLeft: 12},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  nick: {flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: colors.white, marginRight: 6},
  count: {marginTop: 6, fontSize: 13, color: 'rgba(255,255,255,0.8)'},
});
