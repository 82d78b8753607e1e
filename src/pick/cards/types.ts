import type {Photo, RecommendEntry} from '../types';

export type PickUserCardProps = {
  data: RecommendEntry;
  /** The following entry: its portrait is drawn invisibly so it is cached. */
  nextCard?: RecommendEntry;
  /** A tap on the portrait (the deck opens the photo viewer). */
  tapAction?: () => void;
};

export type PhotoViewerProps = {
  show?: boolean;
  /** Photos of an album answer, each with `portrait`. */
  dataList?: Photo[];
  onClose: () => void;
  card?: RecommendEntry;
};

export type SuperLikeExplainerProps = {
  show?: boolean;
  onClose: () => void;
  onSuperlikeAction: () => void;
};

export type SuperLikeViewProps = {
  show?: boolean;
  /** The super-liked card. */
  card?: RecommendEntry;
  /** A second into the celebration: the Pick header goes. */
  hideHeader: () => void;
  /** The continue: the owner hides the view, shows the header and flies the card out to the right. */
  pickNext: () => void;
};

export type MatchModalProps = {
  show?: boolean;
  /** The liked card that made the match. */
  card?: RecommendEntry;
  onClose: () => void;
};
