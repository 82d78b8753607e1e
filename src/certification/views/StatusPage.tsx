/*
 * Draws one status page from its entry in authenStatusMap. The status picks the picture, the lines
 * and the optional link, and status 0 also gets the begin button. The component is memoized, so it
 * redraws only when the status or a handler changes, which relies on the parent passing stable
 * handlers.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';
import type {CertStatus} from '../constants';
import {authenStatusMap} from './authenStatusMap';
import {colors} from '../../shell/theme';
import {decorative} from '../../shell/utils/accessibility';

type Props = {
  /**
   * Must be a key of authenStatusMap, since the entry is destructured without a check.
   */
  status: CertStatus;
  /**
   * Reachable only on pages whose entry has a link.
   */
  onRestart: () => void;
  /**
   * Reachable only when the status is 0.
   */
  onBegin: () => void;
};

/** One status page: its picture, its centred lines, its link or (begin page) the begin button. */
export const StatusPage = memo(function StatusPageView({status, onRestart, onBegin}: Props) {
  // The capital in Picture matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const {Picture, lines, link} = authenStatusMap[status];
  return (
    <View style={styles.page} testID={`cert.status_${status}`}>
      <View {...decorative} style={styles.picture}>
        <Picture size={pxToDp(300)} />
      </View>
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {link ? (
        <TouchableOpacity
          testID="cert.restart"
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={onRestart}
          style={styles.linkBox}>
          <Text style={styles.link}>{link}</Text>
        </TouchableOpacity>
      ) : null}
      {status === 0 ? (
        <TouchableOpacity
          testID="cert.begin"
          accessibilityRole="button"
          accessibilityLabel="开始实名认证"
          onPress={onBegin}
          style={styles.button}>
          <Text style={styles.buttonText}>开始实名认证</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The pxToDp sizes are computed once, when the module loads. The button's radius of 44 is half its
 * height of 88, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: {alignItems: 'center', paddingTop: pxToDp(120), paddingHorizontal: pxToDp(60)},
  picture: {marginBottom: pxToDp(48)},
  line: {fontSize: 14, lineHeight: 22, color: colors.textSecondary, textAlign: 'center'},
  linkBox: {marginTop: pxToDp(30), paddingVertical: 6, paddingHorizontal: 12},
  link: {fontSize: 14, color: colors.teal, textDecorationLine: 'underline', textAlign: 'center'},
  button: {
    marginTop: pxToDp(80),
    width: pxToDp(590),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 16, color: colors.white},
});
