/*
 * Checks the rating rules as pure functions: how an article's detail becomes a rating, and what a
 * like or dislike makes of it.
 */
import { dislike, like, NO_RATING, ratingOf, type Rating } from './rating';

/**
 * Starts from unequal counts, 10 and 4, so that a mix-up of the two would show.
 */
const rated = (likeStatus: boolean, unlikeStatus: boolean): Rating => ({
  likeStatus,
  unlikeStatus,
  likesCount: 10,
  unlikesCount: 4,
});

// Only 1 and 2 carry a rating; null and unknown values such as 3 read as unrated.
test.each([
  [1, true, false],
  [2, false, true],
  [0, false, false],
  [null, false, false],
  [3, false, false],
])('help_status %p reads as liked %p, disliked %p', (help_status, likeStatus, unlikeStatus) => {
  expect(ratingOf({ help_status, likes_count: 5, unlikes_count: 1 })).toEqual({
    likeStatus,
    unlikeStatus,
    likesCount: 5,
    unlikesCount: 1,
  });
});

// Switching sides moves one vote: a dislike on a liked article turns 10 and 4 into 9 and 5.
// Repeating the same rating gives null.
test.each([
  ['like, unrated', like, rated(false, false), { ...rated(true, false), likesCount: 11 }],
  [
    'like, disliked',
    like,
    rated(false, true),
    { ...rated(true, false), likesCount: 11, unlikesCount: 3 },
  ],
  ['like, liked', like, rated(true, false), null],
  ['dislike, unrated', dislike, rated(false, false), { ...rated(false, true), unlikesCount: 5 }],
  [
    'dislike, liked',
    dislike,
    rated(true, false),
    { ...rated(false, true), likesCount: 9, unlikesCount: 5 },
  ],
  ['dislike, disliked', dislike, rated(false, true), null],
  [
    'like before the detail came',
    like,
    NO_RATING,
    { ...NO_RATING, likeStatus: true, likesCount: 1 },
  ],
])('%s', (_case, rate, before, after) => {
  expect(rate(before)).toEqual(after);
});
