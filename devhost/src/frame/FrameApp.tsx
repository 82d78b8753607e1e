/*
 * Draws the phone's screen: the open pages as layers, with the status bar, soft keyboard and error
 * overlay above them. The frame reads the page stack as a MobX observer and gives each entry a
 * slot, which picks a registered screen, the credit page or a plain placeholder. Control flows
 * back through the stack: a slot reports when it has mounted, and the pages drawn here close
 * themselves by popping it.
 */
import React, {memo, useEffect} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {registeredScreens} from '../../../src/shell/registry';
import {CreditServicePage} from './CreditServicePage';
import {CREDIT_SERVICE_PAGE} from './links';
import {liveRoomOf} from './liveRoom';
import type {PageEntry, PageStack} from './pageStack';
import {SoftKeyboardBlock} from './SoftKeyboardBlock';
import type {SoftKeyboard} from './softKeyboard';
import {StatusBar, type StatusBarState} from './StatusBar';
import {ReactErrorOverlay, type ReactErrors} from './ReactErrorOverlay';
import {MONO_FONT} from '../fonts/families';

type Emit = (module: string, event: string, payload: Record<string, unknown>) => void;

/**
 * The slot gets its place as a boolean, not an index, so memo can skip pages whose state is
 * unchanged. When C opens over A and B, A keeps top=false and is skipped, B turns from true to
 * false, and C mounts. This relies on page, stack and emit keeping their identity between renders.
 */
type SlotProps = {page: PageEntry; top: boolean; stack: PageStack; emit: Emit};

/** One page of the stack. Pages below the top stay mounted, hidden, as the host keeps them. */
const PageSlot = memo(function PageSlotView({page, top, stack, emit}: SlotProps) {
  // Being covered or uncovered does not run this again, since top is not a dependency.
  useEffect(() => {
    // Runs after the root's own effects, so its lifecycle listeners exist by now.
    stack.mounted(page.pageIdentifier);
  }, [stack, page.pageIdentifier]);
  // The kind is checked first, so a native page that shares its name with a registered screen is
  // not drawn as that screen. A module name missing from the registry gives undefined and falls
  // through to the branches below.
  const Root = page.kind === 'module' ? registeredScreens().get(page.name) : undefined;
  return (
    <View
      style={[styles.page, !top && styles.hidden]}
      testID={`devhost.page.${page.pageIdentifier}`}
      accessibilityLabel={page.name}>
      {Root ? (
        <Root {...page.props} />
      ) : page.name === CREDIT_SERVICE_PAGE ? (
        <CreditServicePage link={page.link} emit={emit} onBack={() => stack.back()} />
      ) : (
        <NativePlaceholder page={page} onBack={() => stack.back()} />
      )}
    </View>
  );
});

function NativePlaceholder({page, onBack}: {page: PageEntry; onBack: () => void}) {
  // Only a link that yields a live room gets the record block; the raw link is shown either way.
  const room = liveRoomOf(page.link);
  return (
    <View style={styles.native}>
      <Text style={styles.nativeTitle}>{page.name}</Text>
      {room ? (
        <>
          <Text style={styles.nativeNote}>The live record it was given (tab {room.tab}):</Text>
          <ScrollView style={styles.linkBox}>
            <Text selectable style={styles.link} testID="devhost.live.record">
              {JSON.stringify(room.record, null, 2)}
            </Text>
          </ScrollView>
        </>
      ) : null}
      <Text style={styles.nativeNote}>A native page of the host app. The link it was opened with:</Text>
      <ScrollView style={styles.linkBox}>
        <Text selectable style={styles.link} testID="devhost.native.link">
          {page.link}
        </Text>
      </ScrollView>
      <Pressable onPress={onBack} style={styles.nativeBack} testID="devhost.native.back">
        <Text style={styles.nativeBackText}>Back</Text>
      </Pressable>
    </View>
  );
}

type FrameProps = {
  stack: PageStack;
  statusBar: StatusBarState;
  keyboard: SoftKeyboard;
  emit: Emit;
  errors: ReactErrors;
};

export const FrameApp = observer(function FrameAppView({
  stack,
  statusBar,
  keyboard,
  emit,
  errors,
}: FrameProps) {
  // The last entry is the top: of three pages, indexes 0 and 1 are hidden and 2 is shown.
  const pages = stack.pages;
  return (
    <View style={styles.frame}>
      {pages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No page open. Pick a module in the panel.</Text>
        </View>
      ) : null}
      {pages.map((page, i) => (
        <PageSlot
          key={page.pageIdentifier}
          page={page}
          top={i === pages.length - 1}
          stack={stack}
          emit={emit}
        />
      ))}
      <StatusBar state={statusBar} />
      <SoftKeyboardBlock keyboard={keyboard} />
      <ReactErrorOverlay errors={errors} />
    </View>
  );
});

/**
 * Pages are positioned absolutely so that they overlap instead of sharing the frame's height.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: '#fff', overflow: 'hidden'},
  page: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff'},
  hidden: {display: 'none'},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  emptyText: {color: '#888', fontSize: 14, textAlign: 'center'},
  native: {flex: 1, paddingTop: 48, paddingHorizontal: 20, backgroundColor: '#f5f6f8'},
  nativeTitle: {fontSize: 22, fontWeight: 'bold', color: '#222', marginBottom: 12},
  nativeNote: {fontSize: 13, color: '#666', marginBottom: 8},
  linkBox: {maxHeight: 260, backgroundColor: '#fff', borderRadius: 6, padding: 10},
  link: {fontSize: 12, color: '#333', fontFamily: MONO_FONT},
  nativeBack: {marginTop: 20, alignSelf: 'flex-start', backgroundColor: '#04C7B7', borderRadius: 16},
  nativeBackText: {color: '#fff', fontSize: 14, paddingHorizontal: 18, paddingVertical: 7},
});
