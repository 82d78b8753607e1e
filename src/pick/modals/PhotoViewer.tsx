/*
 * Pages through a list of photos in an overlay with a counter and a carousel. Every photo has a
 * load state at the same index: the page's image reports success or failure through `settle`, and
 * the page then draws the loading text, the photo or the default portrait. The identity of the
 * array drives the resets, so a caller that builds a new array on a redraw sends the user back to
 * the first photo. Closing is up to the owner, who gets `onClose` and turns `show` off.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {CarouselView} from '../../shell/controls/CarouselView';
import {OVImage} from '../../shell/controls/OVImage';
import {Overlay} from '../../shell/controls/Overlay';
import {formatImgUrl, OVDefaultImage, OVUtil} from '../../shell/utils';
import type {PhotoViewerProps} from '../cards/types';
import type {Photo} from '../types';
import {useHeaderCover} from './useHeaderCover';
import {colors} from '../../shell/theme';

type LoadState = {isLoading: boolean; isLoadError: boolean; id: Photo['id']};

const SIDE = OVUtil.windowSize.width;
const LAYER = 'rgba(0,0,0,0.85)';
/**
 * One shared array, so a hidden viewer compares equal to itself on each redraw. A fresh `[]` there
 * would differ from `list` every time and make the state updates during render loop.
 */
const EMPTY: Photo[] = [];

/**
 * Gives a whole index within the list, and 0 for an empty one. With 3 photos, 2.6 rounds to 3 and
 * is cut to 2, while -1 becomes 0.
 */
const clamp = (i: number, count: number) => (count > 0 ? Math.min(Math.max(0, Math.round(i)), count - 1) : 0);

/** Full-screen photos of the shown person, one per page; any tap closes. */
export function PhotoViewer({show = false, dataList, onClose}: PhotoViewerProps) {
  // Hiding swaps the list for `EMPTY`, so opening the same array again also counts as a new list
  // and starts at the first photo.
  const photos = show && Array.isArray(dataList) ? dataList : EMPTY;
  const [list, setList] = useState(photos);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [states, setStates] = useState<LoadState[]>(() => statesOf(photos));
  // A new list starts at its first photo with fresh load states.
  if (photos !== list) {
    // Setting state during render makes React redo this component before it draws the children, so
    // no page appears with the states of the former list. Storing `photos` in `list` is what ends
    // the repetition.
    setList(photos);
    setStates(statesOf(photos));
    setSelectedIndex(0);
  }
  useHeaderCover(show);

  // Works from the latest states rather than those of this render, so two photos that finish close
  // together both keep their result.
  const settle = (index: number, failed: boolean) =>
    setStates(all => all.map((s, i) => (i === index ? {...s, isLoading: false, isLoadError: failed} : s)));

  const count = photos.length;
  return (
    <Overlay
      visible={show}
      dim={LAYER}
      onOutsidePress={onClose}
      onBackPress={onClose}
      outsideTestID="pick.photos"
      style={styles.layer}>
      {/* A tap on the counter falls through to the layer, which closes. */}
      <View pointerEvents="none" style={styles.counterBox}>
        <Text testID="pick.photos.counter" style={styles.counter}>
          {`${count > 0 ? clamp(selectedIndex, count) + 1 : 0}/${count}`}
        </Text>
      </View>
      {count > 0 ? (
        <CarouselView
          testID="pick.photos.carousel"
          style={styles.carousel}
          dots={false}
          infinite={count > 1}
          selectedIndex={clamp(selectedIndex, count)}
          afterChange={i => setSelectedIndex(clamp(i, count))}>
          {photos.map((photo, i) => (
            <PhotoPage
              key={`${String(photo?.id)}-${i}`}
              photo={photo}
              state={states[i]}
              onClose={onClose}
              onLoad={() => settle(i, false)}
              onError={() => settle(i, true)}
            />
          ))}
        </CarouselView>
      ) : null}
    </Overlay>
  );
}

function statesOf(photos: Photo[]): LoadState[] {
  return photos.map(p => ({isLoading: true, isLoadError: false, id: p?.id}));
}

type PageProps = {
  photo: Photo;
  state: LoadState | undefined;
  onClose: () => void;
  onLoad: () => void;
  onError: () => void;
};

function PhotoPage({photo, state, onClose, onLoad, onError}: PageProps) {
  // A missing state counts as neither failed nor loading: the page then shows the photo without
  // the loading text. After a failure the default portrait takes the photo's place without load
  // handlers, so it can't change the state again.
  const failed = state?.isLoadError === true;
  return (
    <Pressable testID="pick.photos.page" style={styles.page} onPress={onClose}>
      {failed ? (
        <View style={styles.failed} testID="pick.photos.failed">
          <OVImage source={OVDefaultImage.defaultPortrait} style={styles.photo} resizeMode="contain" />
        </View>
      ) : (
        <OVImage
          source={{uri: formatImgUrl(photo?.portrait)}}
          style={styles.photo}
          resizeMode="contain"
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {state?.isLoading && !failed ? (
        <View style={styles.loading} pointerEvents="none">
          <Text style={styles.loadingText}>图片加载中....</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {alignItems: 'stretch'},
  counterBox: {position: 'absolute', top: 60, alignSelf: 'center'},
  counter: {color: colors.white, fontSize: 16},
  carousel: {width: SIDE, height: SIDE},
  page: {width: SIDE, height: SIDE},
  photo: {width: SIDE, height: SIDE},
  failed: {width: SIDE, height: SIDE, backgroundColor: colors.white},
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {color: colors.white, fontSize: 14},
});
