/**
 * The parameters of the comment and reply screens as they arrive: from a list they are typed values,
 * from a link they are all texts. Both screens read them through these checkers only.
 */
import { ECommentOn, isEnumValue } from '@/core/enums';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import type { CommentId, CommentRecord } from './comment';

export interface CommentScreenParams {
  postId: string;
  commentOn: ECommentOn;
  programId: string;
}

export interface ReplyScreenParams extends CommentScreenParams {
  /** The comment on top; absent when the opener gave no record (a link gives only texts). */
  parent: CommentRecord | undefined;
  /** The comment a new reply answers: the parent's id, else the route's `postId`, which names it too. */
  parentId: CommentId;
}

const WHOLE_NUMBER = /^\d+$/;

/** A member of the target enumeration, given as a number or as the text of one. */
export function readCommentOn(value: unknown): ECommentOn | undefined {
  const number = typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : value;
  return isEnumValue(ECommentOn, number) ? number : undefined;
}

const fieldOf = (params: unknown, name: string): unknown =>
  params !== null && typeof params === 'object' ? (params as Record<string, unknown>)[name] : undefined;

/** The list a comment screen shows, or null when the post or its kind cannot be read. */
export function readCommentParams(params: unknown): CommentScreenParams | null {
  const postId = readRequiredParam(params, 'postId');
  const commentOn = readCommentOn(fieldOf(params, 'commentOn'));
  if (postId === undefined || commentOn === undefined) return null;
  // sent back with posts and likes as given; the gateway judges it
  const programId = readRequiredParam(params, 'programId') ?? '';
  return { postId, commentOn, programId };
}

/** A comment record as a list held it: an object with an id that can be sent back. */
export function isCommentRecord(value: unknown): value is CommentRecord {
  if (value === null || typeof value !== 'object') return false;
  const id: unknown = (value as { id?: unknown }).id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** The replies a reply screen shows and the parent they answer, or null as for the comment screen. */
export function readReplyParams(params: unknown): ReplyScreenParams | null {
  const list = readCommentParams(params);
  if (!list) return null;
  const data = fieldOf(params, 'data');
  const parent = isCommentRecord(data) ? data : undefined;
  return { ...list, parent, parentId: parent ? parent.id : list.postId };
}
