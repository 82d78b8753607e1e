/*
 * Describes the Pick page to the race check: the deck's buttons, the overlays' buttons and the
 * header's back, with one rule over the requests a run sent. The kept cases centre on answers that
 * land after the page has closed. They name presses by index in `taps`, where 0 is the like
 * button, so new presses belong at the end of the list.
 */
import {pickKit} from '../../../src/pick/testing/kit';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

const SLIDE = '/host/pick/slide';

/** Orderings that once broke the page after close, kept as cases that must pass. */
const KEPT: RaceScreen['kept'] = [
  {
    name: 'a like answered after close tracks nothing',
    race: {
      steps: [
        {kind: 'tap', tap: 0, twice: false},
        {kind: 'tap', tap: 0, twice: false},
        {kind: 'tap', tap: 0, twice: false},
        {kind: 'wait'},
        {kind: 'tap', tap: 0, twice: false},
        {kind: 'close'},
      ],
      fails: [],
      ordering: [2, 3, 4, 5, 6, 1, 8, 7, 11, 9, 10],
    },
  },
  {
    name: 'a person’s activity line that fails after close logs nothing',
    race: {
      steps: [{kind: 'disappear'}, {kind: 'disappear'}, {kind: 'close'}],
      fails: [false, false, true],
      ordering: [1, 3, 5, 4, 6, 2, 7],
    },
  },
  {
    name: 'a recommend load that fails after close logs nothing',
    race: {steps: [{kind: 'close'}], fails: [false, true], ordering: [2, 3, 1, 4]},
  },
  {
    name: 'the opening’s answers after close fill neither the deck nor the user store, and send no recommend load',
    race: {steps: [{kind: 'close'}], fails: [], ordering: [3, 1, 2, 4]},
  },
];

/**
 * Some buttons are matched by pattern: the star by the start of its test ID, and the continue
 * button on either the celebration or the match overlay.
 */
export const pickRace: RaceScreen = {
  kit: pickKit,
  taps: [
    {name: '喜欢', press: pressById('pick.deck.like_button')},
    {name: '不喜欢', press: pressById('pick.deck.dislike_button')},
    {name: 'the star', press: pressById(/^pick\.deck\.superlike_button/)},
    {name: 'the card', press: pressById('pick.card.portrait')},
    {name: '继续Pick', press: pressById(/^pick\.(celebration|match)\.continue$/)},
    {name: 'the explainer’s confirm', press: pressById('pick.explainer.confirm')},
    {name: 'the guide', press: pressById('pick.guide')},
    {name: '返回', press: pressById('pick.header.back')},
  ],
  owner: 'user',
  invariants: [
    {
      name: 'one pickSlide per card',
      // Looks for a person who was sent more than one slide, whichever button caused it. For peers
      // 7, 8, 7 the last one sits at index 2 while `indexOf` gives 0, so the message is `person 7
      // got 2 pickSlide calls`. Just the first repeated person found is reported.
      broken: run => {
        const peers = run.requests.filter(r => r.path === SLIDE).map(r => r.params.peer_uid);
        const twice = peers.find((p, i) => peers.indexOf(p) !== i);
        return twice === undefined
          ? undefined
          : `person ${twice} got ${peers.filter(p => p === twice).length} pickSlide calls`;
      },
    },
  ],
  kept: KEPT,
};
