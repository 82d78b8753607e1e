import React, {useEffect, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import {logFailure} from '../../shell/report/failure';
import {readRecord} from '../../shell/utils/read';
import {usePick} from '../stores/context';
import {toNumber} from '../types';
import {activityText} from './activityText';
import {textCap} from '../../shell/text/textCap';

type Status = {isActive: number; activeTime: number};

const HIDDEN: Status = {isActive: 0, activeTime: 0};

const idText = (id: unknown): string | undefined =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;

/** Reads `info` of a status answer; an unreadable one counts as hidden. */
export function readStatus(body: unknown): Status {
  const info = readRecord(readRecord(body).info);
  const isActive = toNumber(info.is_active);
  if (isActive === undefined) {
    return HIDDEN;
  }
  return {isActive, activeTime: (toNumber(info.active_time) ?? 0) * 1000};
}

type Props = {personId: unknown};

/** The shown person's online or last-active line, asked of the service whenever the person changes. */
export const ActivityLine = observer(function ActivityLineView({personId}: Props) {
  const {store, api, page} = usePick();
  const own = idText(store.user.id);
  const target = idText(personId);
  // The answer is kept with the person it is about: a new person shows hidden until their own answer,
  // without a redraw of its own to clear the last one.
  const [answered, setAnswered] = useState<{target?: string; status: Status}>({status: HIDDEN});
  // An answer about a person no longer shown must not relabel the new one.
  const [answers] = useState(() => page.newest());
  const status = answered.target === target ? answered.status : HIDDEN;

  useEffect(() => {
    if (own === undefined || target === undefined) {
      return;
    }
    const ticket = answers.ticket();
    page.run(api.getUserOnlineStatus({uid: own, tgt_uid: target})).then(
      body => answers.take(ticket) && setAnswered({target, status: readStatus(body)}),
      (e: unknown) => logFailure({screen: 'Pick', operation: 'getUserOnlineStatus'}, e),
    );
  }, [api, page, answers, own, target]);

  return (
    <Text
      maxFontSizeMultiplier={textCap.row}
      testID="pick.card.activity"
      style={styles.line}
      numberOfLines={1}>
      {activityText(status.isActive, status.activeTime)}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: {fontSize: 12, color: '#9A9AAE', marginTop: 4},
});
