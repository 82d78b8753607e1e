import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {DialogFrame} from '../../shell/controls/DialogFrame';
import {colors} from '../../shell/theme';

/**
 * `q` is the React key, so each question must be unique. The example in the third answer agrees
 * with lastDayOfMonth: for 10 July, one month ahead, it gives 31 August.
 */
export const RULES: ReadonlyArray<{q: string; a: string}> = [
  {
    q: '什么是新贵特权？',
    a: '新贵特权是给予1-99级宝宝的消费奖励，包含专属公聊标识、专属头像挂件，还能提前体验部分高等级特权哦~~',
  },
  {
    q: '如何获得新贵特权？',
    a: '1-99级的宝宝们每个自然月（1号至月末）累计消费达100000钻石时，平台立即发放当月特权奖励（累计消费不统计红包与幸运转盘）',
  },
  {
    q: '新贵特权如何维持？',
    a: '每月满足消费条件后特权立即生效，有效期至下月末（如用户7月10号消费达100000钻，则当日立即获得特权，有效期至8月31日）每月1号重新统计当月消费钻石数据。宝宝们想要下月持续拥有新贵特权，则需每月都满足消费条件哦~~',
  },
  {
    q: '新贵特权如何升级？',
    a: '1-99级的宝宝分为1-54、55-69、70-79、80-89、90-99五个等级区间，随着等级区间的晋升，宝宝的新贵特权也会升级更新哦~ 若您当前享有新贵特权同时在特权有效期内等级晋升到下一区间，升级当日特权更新，有效期不变~',
  },
];

/** The upstart rules. A tap outside the box, "知道了" or back closes it. */
export function RulesDialog({visible, onClose}: {visible: boolean; onClose: () => void}) {
  // The button goes in through `close`, outside the ScrollView, so it does not scroll away with
  // the answers. React.Fragment is written out because the short form cannot take a key.
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      style={styles.box}
      dim={null}
      boxTestID="privilege.rules"
      outsideTestID="privilege.rules.backdrop"
      close={{
        label: '知道了',
        children: <Text style={styles.ok}>知道了</Text>,
        style: styles.footer,
        testID: 'privilege.rules.ok',
      }}>
      <ScrollView style={styles.scroll}>
        {RULES.map(r => (
          <React.Fragment key={r.q}>
            <Text style={styles.q}>{r.q}</Text>
            <Text style={styles.a}>{r.a}</Text>
          </React.Fragment>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The backdrop stays clear, so the box carries its own shadow to stand off the page.
  box: {
    width: 300,
    maxHeight: 440,
    overflow: 'hidden',
    elevation: 8,
  },
  // The rules give way to the footer at large font sizes: the box's height is capped, the footer's is not.
  scroll: {flexShrink: 1, paddingHorizontal: 20, paddingTop: 16},
  q: {marginTop: 8, fontSize: 15, fontWeight: 'bold', color: colors.textPrimary},
  a: {marginTop: 6, marginBottom: 8, fontSize: 13, lineHeight: 20, color: colors.textSecondary},
  footer: {
    minHeight: 48,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  ok: {fontSize: 16, color: colors.privilegeOrange},
});
