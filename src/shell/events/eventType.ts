/** Host event names. Screens subscribe only through the four OVComponent keys. */
export const eventType = {
  OVComponentWillAppear: 'OVPageOnStart',
  OVComponentDidAppear: 'OVPageOnResume',
  OVComponentWillDisappear: 'OVPageOnPause',
  OVComponentDidDisappear: 'OVPageOnStop',
  OVPageOnStart: 'OVPageOnStart',
  OVPageOnResume: 'OVPageOnResume',
  OVPageOnPause: 'OVPageOnPause',
  OVPageOnStop: 'OVPageOnStop',
  OVPageViewWillAppear: 'OVPageViewWillAppear',
  OVPageViewDidAppear: 'OVPageViewDidAppear',
  OVPageViewWillDisappear: 'OVPageViewWillDisappear',
  OVPageViewDidDisappear: 'OVPageViewDidDisappear',
  OVZMXY: 'zmxy',
} as const;

/**
 * Keys of eventType, not event names: a screen looks its key up there, so 'OVComponentDidAppear'
 * subscribes to 'OVPageOnResume'. The union is written out by hand, so a key renamed in eventType
 * must be renamed here too.
 */
export type LifecycleKey =
  'OVComponentWillAppear' | 'OVComponentDidAppear' | 'OVComponentWillDisappear' | 'OVComponentDidDisappear';
