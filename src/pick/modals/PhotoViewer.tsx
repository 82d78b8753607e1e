import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {CarouselView} from '../../shell/controls/CarouselView';
import {OVImage} from '../../shell/controls/OVImage';
import {formatImgUrl, OVDefaultImage, OVUtil} from '../../shell/utils';
import type {PhotoViewerProps} from '../cards/types';
import type {Photo} from '../types';
import {useHeaderCover} from './useHeaderCover';

type LoadState = {isLoading: boolean; isLoadError: boolean; id: Photo['id']};

const SIDE = OVUtil.windowSize.width;
const EMPTY: Photo[] = [];

const clamp = (i: number, count: number) => (count > 0 ? Math.min(Math.max(0, Math.round(i)), count - 1) : 0);

/** Full-screen photos of the shown person, one per page; any tap closes. */
export function PhotoViewer({show = false, dataList, onClose}: PhotoViewerProps) {
  const photos = show && Array.isArray(dataList) ? dataList : EMPTY;
  const [list, setList] = useState(photos);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [states, setStates] = useState<LoadState[]>(() => statesOf(photos));
  // A new list starts at its first photo with fresh load states.
  if (photos !== list) {
    setList(photos);
    setStates(statesOf(photos));
    setSelectedIndex(0);
  }
  useHeaderCover(show);

  const settle = (index: number, failed: boolean) =>
    setStates(all => all.map((s, i) => (i === index ? {...s, isLoading: false, isLoadError: failed} : s)));

  const count = photos.length;
  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Pressable testID="pick.photos" style={styles.layer} onPress={onClose}>
        <Text testID="pick.photos.counter" style={styles.counter}>
          {`${count > 0 ? clamp(selectedIndex, count) + 1 : 0}/${count}`}
        </Text>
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
      </Pressable>
    </Modal>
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
  layer: {flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', justifyContent: 'center'},
  counter: {position: 'absolute', top: 60, alignSelf: 'center', color: '#FFFFFF', fontSize: 16},
  carousel: {width: SIDE, height: SIDE},
  page: {width: SIDE, height: SIDE},
  photo: {width: SIDE, height: SIDE},
  failed: {width: SIDE, height: SIDE, backgroundColor: '#FFFFFF'},
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {color: '#FFFFFF', fontSize: 14},
});
