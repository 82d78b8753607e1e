/*
 * Pins down the order of page events and the moment a page counts as open. The stack runs without
 * a view, so the tests report each mount themselves. Events are noted as `pageIdentifier:name` in
 * one list, which shows both who got an event and when.
 */
import {PageStack} from './pageStack';

function setup(registered = ['Pick', 'Favor', 'Rank']) {
  const events: string[] = [];
  const stack = new PageStack({
    emit: (name, {pageIdentifier}) => events.push(`${pageIdentifier}:${name}`),
    isRegistered: m => registered.includes(m),
  });
  /** Opens and completes the mount, as the page view does. */
  const openMounted = async (link: string) => {
    // Not awaited here: the page is on the stack at once, but a module page's promise waits for
    // the mount reported on the next line.
    const opened = stack.route(link);
    stack.mounted(stack.top!.pageIdentifier);
    return opened;
  };
  return {stack, events, openMounted};
}

describe('page stack', () => {
  it('gives every page its own identifier and the link keys as properties', async () => {
    const {stack, openMounted} = setup();
    const a = await openMounted('ovra://pname=rn&moduleName=Favor&data=%7B%22beLoveNum%22%3A2%7D');
    const b = await openMounted('ovra://pname=rn&moduleName=Favor');
    expect(a).not.toBe(b);
    expect(stack.pages[0].props).toMatchObject({
      pageIdentifier: a,
      moduleName: 'Favor',
      data: '%7B%22beLoveNum%22%3A2%7D',
      ovStatusBarHeight: 24,
    });
  });

  it('sends appear events only after the page mounted, and disappear events to the page below', async () => {
    const {stack, events, openMounted} = setup();
    const first = await openMounted('ovra://pname=rn&moduleName=Pick');
    // Emptied in place, since the emit callback pushes to this same array.
    events.length = 0;
    let resolved = '';
    const opened = stack.route('ovra://pname=rn&moduleName=Favor').then(id => (resolved = id));
    // The page below is paused at once; its stop waits until the new page has started and resumed.
    expect(events).toEqual([`${first}:OVPageOnPause`]);
    // Lets a promise that had resolved too early run its callback, which would fill in the id.
    await Promise.resolve();
    expect(resolved).toBe('');
    const second = stack.top!.pageIdentifier;
    stack.mounted(second);
    // A repeated mount report must add no second start or resume.
    stack.mounted(second);
    await opened;
    expect(resolved).toBe(second);
    expect(events).toEqual([
      `${first}:OVPageOnPause`,
      `${second}:OVPageOnStart`,
      `${second}:OVPageOnResume`,
      `${first}:OVPageOnStop`,
    ]);
  });

  it('back pops the top page and the page below appears again', async () => {
    const {stack, events, openMounted} = setup();
    const first = await openMounted('ovra://pname=rn&moduleName=Pick');
    const second = await openMounted('ovra://pname=rn&moduleName=Favor');
    events.length = 0;
    stack.back();
    expect(stack.pages.map(p => p.pageIdentifier)).toEqual([first]);
    // The leaving page is paused first but stopped last, after the one below has resumed.
    expect(events).toEqual([
      `${second}:OVPageOnPause`,
      `${first}:OVPageOnStart`,
      `${first}:OVPageOnResume`,
      `${second}:OVPageOnStop`,
    ]);
    stack.back();
    // The stack is already empty here, and back must leave it so without throwing.
    stack.back();
    expect(stack.pages).toEqual([]);
  });

  it('opens native pages as placeholders that get no events of their own', async () => {
    const {stack, events, openMounted} = setup();
    const first = await openMounted('ovra://pname=rn&moduleName=Pick');
    events.length = 0;
    // The mount is reported for the native page too, yet only the page below gets events.
    await openMounted('ovra://user=3&pname=privatemsg');
    expect(stack.top).toMatchObject({kind: 'native', name: 'Private chat'});
    expect(events).toEqual([`${first}:OVPageOnPause`, `${first}:OVPageOnStop`]);
  });

  it.each([
    ['a link that is not a module', 'https://h5.ovra.example/', /not a module link/],
    ['a module not registered', 'ovra://pname=rn&moduleName=TaskCenter', /not registered/],
  ])('open refuses %s', async (_name, link, error) => {
    const {stack} = setup();
    // Unlike route, open has no placeholder to fall back on: it rejects and leaves the stack as it
    // was.
    await expect(stack.open(link)).rejects.toThrow(error);
    expect(stack.pages).toEqual([]);
  });

  it('routes a module not built to a placeholder page', async () => {
    const {stack, openMounted} = setup();
    await openMounted('ovra://pname=rn&moduleName=TaskCenter');
    expect(stack.top).toMatchObject({kind: 'native', name: 'Module TaskCenter (not built)'});
  });

  it('sends a lifecycle event for the top page', async () => {
    const {stack, events, openMounted} = setup();
    const id = await openMounted('ovra://pname=rn&moduleName=Pick');
    events.length = 0;
    // Each name maps to a single event, here pause and then resume, with no stop or start around
    // them.
    stack.lifecycle('willDisappear');
    stack.lifecycle('didAppear');
    expect(events).toEqual([`${id}:OVPageOnPause`, `${id}:OVPageOnResume`]);
  });
});
