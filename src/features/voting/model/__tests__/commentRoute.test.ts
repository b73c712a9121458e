/*
 * Checks how untyped route parameters become the typed values of the comment and reply screens, or
 * null when they cannot be used. Both readers get the same broken inputs, since a reply route
 * carries the same post and kind fields. The reply reader also decides which parent a new reply
 * answers.
 */
import { ECommentOn } from '@/core/enums';
import type { CommentRecord } from '../comment';
import { readCommentParams, readReplyParams } from '../commentRoute';

const parent: CommentRecord = { id: 7, comment: 'parent', createdAt: '2026-01-01T00:00:00Z' };

describe('the comment screen’s parameters', () => {
  // The kind may arrive as text or as a number; both must end up as the numeric enum value, so '4'
  // equals ECommentOn.Comment.
  it.each([
    ['a link’s texts', { postId: 'post-12', commentOn: '1', programId: 'p1' }, ECommentOn.VoteCampaign],
    ['a list’s values', { postId: 'post-12', commentOn: 2, programId: 'p1' }, ECommentOn.MediaBoard],
    ['the replies kind as text', { postId: 'post-12', commentOn: '4', programId: 'p1' }, ECommentOn.Comment],
  ])('%s are read', (_, params, commentOn) => {
    expect(readCommentParams(params)).toEqual({ postId: 'post-12', commentOn, programId: 'p1' });
  });

  // The kind must be the exact text of a known value. ' 1' and '1.5' are refused, although a plain
  // Number() conversion would accept both as numbers.
  it.each([
    ['a kind that is no number', { postId: 'post-12', commentOn: 'x', programId: 'p1' }],
    ['a number of no kind', { postId: 'post-12', commentOn: '9', programId: 'p1' }],
    ['a fraction', { postId: 'post-12', commentOn: '1.5', programId: 'p1' }],
    ['a kind with blanks', { postId: 'post-12', commentOn: ' 1', programId: 'p1' }],
    ['no kind', { postId: 'post-12', programId: 'p1' }],
    ['no post', { commentOn: '1', programId: 'p1' }],
    ['an empty post', { postId: '', commentOn: '1', programId: 'p1' }],
    ['a post that is an object', { postId: {}, commentOn: '1', programId: 'p1' }],
    ['no parameters', undefined],
  ])('%s reads as nothing to show', (_, params) => {
    expect(readCommentParams(params)).toBeNull();
    expect(readReplyParams(params)).toBeNull();
  });

  // Only the post and the kind are required; a missing program does not make the route unusable.
  it('reads a number id as its text and a missing program as empty', () => {
    expect(readCommentParams({ postId: 12, commentOn: 1 })).toEqual({
      postId: '12',
      commentOn: 1,
      programId: '',
    });
  });
});

describe('the reply screen’s parameters', () => {
  const base = { postId: '7', commentOn: 1, programId: 'p1', commentPostId: 'post-12' };

  it('takes the parent record and answers its id', () => {
    expect(readReplyParams({ ...base, data: parent })).toMatchObject({ parent, parentId: 7, postId: '7' });
  });

  // Without a usable record the id falls back to postId and stays the text '7', while a real
  // record gives its own number 7. Callers therefore meet both types.
  it.each([
    ['a text', 'x'],
    ['an object without an id', { comment: 'x' }],
    ['nothing', undefined],
  ])('a parent given as %s draws no band; the reply answers the route’s post', (_, data) => {
    expect(readReplyParams({ ...base, data })).toMatchObject({ parent: undefined, parentId: '7' });
  });
});
