/*
 * Draws one article of the bean mall: picture, name, description, price, remaining stock and an
 * exchange button. The row itself never reads the balance; the button does, in an observer of its
 * own, and reduces it to a single grey-or-not answer. A tap goes through a throttle to
 * mall.tapGoods with the newest record of the article.
 */
import {computed} from 'mobx';
import {observer} from 'mobx-react-lite';
import React, {useMemo, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {OVImage} from '../../shell/controls/OVImage';
import {amountText, countText} from '../../shell/utils/numbers';
import {formatImgUrl} from '../../shell/utils/image';
import {pxToDp} from '../../shell/utils/metrics';
import {openWebViewTimeLock} from '../../shell/utils/throttle';
import {actionLabel, decorative} from '../../shell/utils/accessibility';
import {BeanIcon, GoodsPlaceholder} from '../pictures/Icons';
import type {BeanStore} from '../stores/beanStore';
import {lacksBalance, lacksStock, type MallState} from '../stores/mallState';
import type {GoodsItem} from '../types';
import {colors} from '../../shell/theme';
import {touchSlop} from '../../shell/utils/touchArea';

// The button is drawn at a fixed size: its touch area reaches 48 points past it.
const EXCHANGE_SLOP = touchSlop(pxToDp(128), pxToDp(56));

/**
 * Shared by the picture's frame and the placeholder, so a row keeps its layout whether or not the
 * article has a picture.
 */
const PICTURE = pxToDp(150);

type Props = {item: GoodsItem; store: BeanStore; mall: MallState};

/**
 * Kept apart from GoodsRow so that the balance is read only here. While an article stays
 * affordable and in stock, the computed goes on answering false and a changing balance causes no
 * render; the button redraws when the answer flips. The memo depends on item because lacksBalance
 * and lacksStock must judge the current record after a reload.
 */
const ExchangeButton = observer(function ExchangeButtonView({item, store, mall}: Props) {
  // Read through a computed: a balance that changes nothing for this item redraws nothing here.
  const greyness = useMemo(
    () => computed(() => lacksBalance(item, store.userBalance.balance) || lacksStock(item)),
    [item, store],
  );
  // Calling get during the render is what subscribes this observer to the answer. Grey changes
  // only the look and the state told to screen readers: Pressable gets no disabled prop, so a tap
  // on a grey button still reaches mall.tapGoods.
  const grey = greyness.get();
  const testID = `bean.mall.goods_${String(item.goods_id)}.exchange`;
  // An accidental double tap never buys twice, not even after the first exchange has already answered.
  // One throttle per goods item, kept when a shop reload brings a fresh record of it.
  const latest = useRef(item);
  // Refreshed in each render, so the handler below, which is made once, finds the newest record at
  // the time of the tap instead of the one it was created with.
  latest.current = item;
  // Depends on mall alone. With item as a dependency, a reload between two quick taps would build
  // a new throttle whose second hasn't begun, and the second tap would get through. The throttle
  // lives as long as the mounted button, so it also relies on MallList giving the row the same key
  // after a reload.
  const press = useMemo(() => openWebViewTimeLock(1000, () => mall.tapGoods(latest.current)), [mall]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={actionLabel('兑换', item.goods_name)}
      accessibilityState={{disabled: grey}}
      hitSlop={EXCHANGE_SLOP}
      testID={testID}>
      {grey ? (
        <View style={[styles.button, styles.grey]}>
          <Text style={[styles.buttonText, styles.greyText]}>兑换</Text>
        </View>
      ) : (
        <Gradient
          colors={[colors.orangeDeep, colors.orangeLight]}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={styles.button}>
          <Text style={styles.buttonText}>兑换</Text>
        </Gradient>
      )}
    </Pressable>
  );
});

/** One goods item; only its button redraws when the balance changes. */
export const GoodsRow = observer(function GoodsRowView({item, store, mall}: Props) {
  // Goods id 7 gives "bean.mall.goods_7", with ".price", ".storage" and ".exchange" for the parts.
  // If the list repeats an id, MallList makes the row keys differ, but these test ids stay the
  // same.
  const id = `bean.mall.goods_${String(item.goods_id)}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.picture} {...decorative}>
        {item.picture ? (
          <OVImage source={{uri: formatImgUrl(item.picture)}} style={styles.picture} />
        ) : (
          <GoodsPlaceholder size={PICTURE} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.goods_name}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {item.goods_text}
        </Text>
        <View style={styles.priceLine}>
          <View {...decorative}>
            <BeanIcon size={pxToDp(28)} />
          </View>
          <Text style={styles.price} testID={`${id}.price`}>
            {amountText(item.price)}
          </Text>
          {/* No stock below 0, as the button counts it. */}
          <Text style={styles.storage} testID={`${id}.storage`}>
            {`剩余${countText(Math.max(item.storage, 0))}`}
          </Text>
        </View>
      </View>
      <ExchangeButton item={item} store={store} mall={mall} />
    </View>
  );
});

/**
 * The button's 128 × 56 is also written into EXCHANGE_SLOP, and the two must agree for the touch
 * area to come out right. The body's flex of 1 gives the texts only the width left between picture
 * and button, so a long name is cut off instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToDp(24),
    marginHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  picture: {width: PICTURE, height: PICTURE, borderRadius: pxToDp(16), overflow: 'hidden'},
  body: {flex: 1, marginLeft: pxToDp(24), marginRight: pxToDp(16)},
  name: {fontSize: pxToDp(30), color: colors.textStrong, fontWeight: 'bold'},
  text: {marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#888888'},
  priceLine: {marginTop: pxToDp(12), flexDirection: 'row', alignItems: 'center'},
  price: {marginLeft: pxToDp(6), fontSize: pxToDp(26), color: colors.orangeDeep, fontWeight: 'bold'},
  storage: {marginLeft: pxToDp(20), fontSize: pxToDp(22), color: colors.textMuted},
  button: {
    width: pxToDp(128),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: {backgroundColor: colors.divider},
  buttonText: {fontSize: pxToDp(26), color: colors.white, fontWeight: 'bold'},
  greyText: {color: colors.textMuted},
});
