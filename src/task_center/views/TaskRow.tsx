/*
 * Draws one task of a section and passes taps on its button to the store's `handleTasksStatus`.
 * The item is the store's own observable object: when a claim succeeds, `markClaimed` sets its
 * status in place, and this row redraws as claimed before the reload answers.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {OVImage} from '../../shell/controls/OVImage';
import {formatImgUrl} from '../../shell/utils/image';
import {pxToDp} from '../../shell/utils/metrics';
import type {TaskState} from '../stores/taskState';
import {TASK_TODO, type TaskItem} from '../types';
import {TaskButton} from './TaskButton';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';
import {countText} from '../../shell/utils/numbers';

type Props = {store: TaskState; item: TaskItem};

/** One task: icon, title with progress, awards, and the button for its status. */
export const TaskRow = observer(function TaskRowView({store, item}: Props) {
  const id = `task_center.list.task_${item.task_id}`;
  // A task with status 0 and no url has no page to open, so it gets no button. With status 1 or 2
  // the button stays even when the url is empty, since claiming does not need one.
  const hasButton = !(item.status === TASK_TODO && !item.url);
  // The award key includes the index because one task may list the same `award_id` twice.
  // `award_num` is already text and is shown as it came, unlike the progress numbers, which go
  // through `countText`.
  return (
    <View style={styles.row} testID={id}>
      <OVImage source={{uri: formatImgUrl(item.task_icon)}} style={styles.icon} />
      <View style={styles.middle}>
        <Text maxFontSizeMultiplier={textCap.row} style={styles.title} numberOfLines={2}>
          {`${item.task_desc}（${countText(item.value, '0')}/${countText(item.target.target_cont, '0')}）`}
        </Text>
        <View style={styles.awards}>
          {item.award.map((a, i) => (
            <Text maxFontSizeMultiplier={textCap.row} key={`${a.award_id}-${i}`} style={styles.award}>
              {`${a.award_name}+`}
              <Text maxFontSizeMultiplier={textCap.row} style={styles.amount}>
                {a.award_num}
              </Text>
            </Text>
          ))}
        </View>
      </View>
      {hasButton ? (
        <TaskButton
          testID={`${id}.button`}
          status={item.status}
          task={item.task_desc}
          onPress={() => store.handleTasksStatus(item)}
        />
      ) : null}
    </View>
  );
});

/**
 * `middle` takes the width left between icon and button, so a long title wraps or is cut at two
 * lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(24)},
  icon: {width: pxToDp(90), height: pxToDp(90), borderRadius: pxToDp(16)},
  middle: {flex: 1, marginHorizontal: pxToDp(20)},
  title: {fontSize: pxToDp(28), color: colors.textPrimary},
  awards: {flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToDp(10)},
  award: {marginRight: pxToDp(20), fontSize: pxToDp(24), color: colors.textTertiary},
  amount: {color: colors.orange},
});
