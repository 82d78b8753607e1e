/*
 * Links four parts of the screen state, the match, album, explainer and celebration, to plain
 * views that know nothing of that state. Each layer passes `show` and its data down. Closing goes
 * back to the screen state, while the explainer's confirm and the celebration's continue go to
 * callbacks of the owner, which has the deck to move.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import type {PickScreenState} from '../stores/pickScreenState';
import type {RecommendEntry} from '../types';
import {MatchModal, PhotoViewer, SuperLikeExplainer, SuperLikeView} from './views';

// One small observer per overlay: opening one redraws neither the deck nor the card.

export const MatchLayer = observer(function MatchLayerView({screen}: {screen: PickScreenState}) {
  return <MatchModal show={screen.match.show} card={screen.match.card} onClose={screen.closeMatch} />;
});

type AlbumProps = {screen: PickScreenState; card?: RecommendEntry};

export const AlbumLayer = observer(function AlbumLayerView({screen, card}: AlbumProps) {
  // Read inside the observed render, so that a change of either value redraws this layer.
  const {show, photos} = screen.album;
  return <PhotoViewer show={show} dataList={photos} onClose={screen.closeAlbum} card={card} />;
});

type ExplainerProps = {screen: PickScreenState; onConfirm: () => void};

export const ExplainerLayer = observer(function ExplainerLayerView({screen, onConfirm}: ExplainerProps) {
  return (
    <SuperLikeExplainer
      show={screen.explainerVisible}
      onClose={() => screen.setExplainerVisible(false)}
      onSuperlikeAction={onConfirm}
    />
  );
});

type CelebrationProps = {screen: PickScreenState; onContinue: () => void};

export const CelebrationLayer = observer(function CelebrationLayerView({
  screen,
  onContinue,
}: CelebrationProps) {
  // The card comes from the celebration state, not from the deck's current card.
  const {show, card} = screen.celebration;
  return (
    <SuperLikeView
      show={show}
      card={card}
      hideHeader={screen.coverHeaderWithCelebration}
      pickNext={onContinue}
    />
  );
});
