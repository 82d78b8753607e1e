// The views a pick leads to, in one place for the deck.
export {PickUserCard} from '../cards/PickUserCard';
export {PhotoViewer} from '../modals/PhotoViewer';
export {SuperLikeExplainer} from '../modals/SuperLikeExplainer';
export {SuperLikeView} from '../modals/SuperLikeView';
export {MatchModal} from '../modals/MatchModal';
