/*
 * Renders the badge against a simulated host and checks which pictures it draws and which lookups
 * it makes. The host answers asynchronously, so each test lets pending promises finish before
 * reading the screen.
 */
import React from 'react';
import {View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {LevelBadge} from './LevelBadge';

/**
 * Created anew for each test, so recorded calls and prepared answers don't carry over.
 */
let sim: SimulatedHost;
beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
});

/**
 * An empty async act lets resolved promises and the state updates they cause go through.
 */
const settle = () => act(async () => {});
/**
 * Throws if the element is missing, but gives undefined if it has no source.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source?.uri;

describe('LevelBadge', () => {
  it('draws the host picture of the level and gender, then the tag, and asks again on a new level', async () => {
    const view = render(<LevelBadge level={7} gender={1} tag="https://img/tag.png" />);
    await settle();
    expect(uriOf('shell.level_badge.level')).toBe('https://img.ovra.example/level/7_1.png');
    expect(uriOf('shell.level_badge.tag')).toBe('https://img/tag.png');
    view.rerender(<LevelBadge level={8} gender={1} tag="" />);
    await settle();
    expect(uriOf('shell.level_badge.level')).toBe('https://img.ovra.example/level/8_1.png');
    expect(screen.queryByTestId('shell.level_badge.tag')).toBeNull();
    // The exact list shows one lookup per level, with level before gender.
    expect(sim.callsOf('OVUserLevelIconService', 'get').map(c => c.args)).toEqual([
      [7, 1],
      [8, 1],
    ]);
  });

  it('draws a tag given as a drawn picture after the level picture', async () => {
    render(<LevelBadge level={5} gender={0} tag={<View testID="drawn_tag" />} />);
    await settle();
    expect(uriOf('shell.level_badge.level')).toBe('https://img.ovra.example/level/5_0.png');
    expect(screen.getByTestId('shell.level_badge.tag')).toContainElement(screen.getByTestId('drawn_tag'));
  });

  // The failure or the non-text answer must be arranged before rendering, since mounting starts
  // the lookup.
  it.each([
    ['fails', () => sim.fail('OVUserLevelIconService', 'get', new Error('down'))],
    ['answers no text', () => sim.answer('OVUserLevelIconService', 'get', {uri: 1})],
  ])('draws no level picture when the host %s', async (_name, arrange) => {
    arrange();
    render(<LevelBadge level={3} gender={0} />);
    await settle();
    expect(screen.queryByTestId('shell.level_badge.level')).toBeNull();
  });

  it('asks again on a new gender and keeps only the latest answer', async () => {
    const answers: Array<(v: string) => void> = [];
    // Keeps each lookup open and stores its resolver in call order: answers[0] belongs to gender
    // 1, answers[1] to gender 0.
    sim.answer('OVUserLevelIconService', 'get', () => new Promise<string>(r => answers.push(r)));
    const view = render(<LevelBadge level={3} gender={1} />);
    view.rerender(<LevelBadge level={3} gender={0} />);
    // The newer lookup is answered first, so the late reply for gender 1 would replace the right
    // picture if it weren't dropped.
    await act(async () => answers[1]('https://img/3_0.png'));
    await act(async () => answers[0]('https://img/3_1.png'));
    expect(uriOf('shell.level_badge.level')).toBe('https://img/3_0.png');
  });
});
