import type { HelpArticleDetail } from '../../../services';

export type Rating = {
  likeStatus: boolean;
  unlikeStatus: boolean;
  likesCount: number;
  unlikesCount: number;
};

export const NO_RATING: Rating = {
  likeStatus: false,
  unlikeStatus: false,
  likesCount: 0,
  unlikesCount: 0,
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The member's rating and the counts as the article's detail gives them. */
export const ratingOf = (detail: HelpArticleDetail): Rating => ({
  likeStatus: detail.help_status === 1,
  unlikeStatus: detail.help_status === 2,
  likesCount: count(detail.likes_count),
  unlikesCount: count(detail.unlikes_count),
});

/** After a like; null when the article is liked already (nothing changes, nothing is sent). */
export function like(rating: Rating): Rating | null {
  if (rating.likeStatus) return null;
  return {
    likeStatus: true,
    likesCount: rating.likesCount + 1,
    unlikeStatus: false,
    unlikesCount: rating.unlikesCount - (rating.unlikeStatus ? 1 : 0),
  };
}

/** After a dislike; null when the article is disliked already. */
export function dislike(rating: Rating): Rating | null {
  if (rating.unlikeStatus) return null;
  return {
    unlikeStatus: true,
    unlikesCount: rating.unlikesCount + 1,
    likeStatus: false,
    likesCount: rating.likesCount - (rating.likeStatus ? 1 : 0),
  };
}
