/*
 * Renders single comment rows and compares the texts, icons and handler calls they produce.
 * `record` supplies a complete comment by another user, and each case overrides just the fields it
 * is about. Times are built relative to the current clock, so the expected ages hold whenever the
 * tests run. The user store gets a known uuid before each test, since the row reads it to
 * recognise the user's own comments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import type { CommentRecord } from '../../../model/comment';
import { Color } from '@/shell/theme';
import { ListItem } from '../ListItem';

const ME = 'uuid-me';
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => useUserStore.setState({ uuid: ME }));

/**
 * `extra` is spread last, so a key given as undefined also replaces the default: `{ profile:
 * undefined }` yields a record without a profile, not one by Haru.
 */
const record = (extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 11,
  comment: 'first line\nsecond line',
  createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
  replyCount: 3,
  likeCount: 5,
  myLike: false,
  profile: { uuid: 'uuid-other', userName: 'Haru', profileUrl: '' },
  ...extra,
});

const handlers = () => ({ onPressLike: jest.fn(), onPressReply: jest.fn(), onPressSheet: jest.fn() });
/**
 * Joins the string children of a text node, nested arrays included: children of '2' and [' hr
 * ago'] give '2 hr ago'. Numbers are dropped. Null means the node is not on the screen, which
 * differs from an empty text.
 */
const textOf = (testId: string) => {
  const node = screen.queryByTestId(testId);
  return node === null
    ? null
    : [node.props.children as unknown]
        .flat(3)
        .filter((p) => typeof p === 'string')
        .join('');
};

describe('a comment row', () => {
  // Missing, null and empty names share one fallback. In the last row the matching uuid wins over
  // the stored name, so 'Plum' is shown as 'Me'.
  it.each([
    ['no profile', { profile: undefined }, 'Unknown'],
    ['a null profile', { profile: null }, 'Unknown'],
    ['an empty name', { profile: { uuid: 'uuid-other', userName: '', profileUrl: '' } }, 'Unknown'],
    ['another user', {}, 'Haru'],
    ['the user, by uuid', { profile: { uuid: ME, userName: 'Plum', profileUrl: '' } }, 'Me'],
  ])('with %s shows %p', (_, extra, author) => {
    render(<ListItem item={record(extra)} isLight {...handlers()} />);
    expect(textOf('comment-author')).toBe(author);
  });

  // Two absent values must not count as a match; otherwise a user without a uuid would own every
  // comment that lacks a profile.
  it('is never the user’s own without a profile, even for a user without a uuid', () => {
    useUserStore.setState({ uuid: '' });
    render(<ListItem item={record({ profile: undefined })} isLight {...handlers()} />);
    expect(textOf('comment-author')).toBe('Unknown');
  });

  // Counts missing from the record are shown as '0' rather than left blank.
  it.each([
    [1234567, 12, '1,234,567', '12'],
    [undefined, undefined, '0', '0'],
  ])('groups counts %p and %p', (likeCount, replyCount, likes, replies) => {
    render(<ListItem item={record({ likeCount, replyCount })} isLight {...handlers()} />);
    expect(textOf('comment-like-count')).toBe(likes);
    expect(textOf('comment-reply-count')).toBe(replies);
  });

  // The smallest age shown is one minute, which also covers a time ahead of the clock. Larger ages
  // round down: 3 days 23 hours is 95 hours and still reads '3 d ago'.
  it.each([
    ['30 seconds', 30 * SECOND, '1 min ago'],
    ['in the future', -5 * HOUR, '1 min ago'],
    ['2 hours', 2 * HOUR, '2 hr ago'],
    ['3 days 23 hours', 3 * DAY + 23 * HOUR, '3 d ago'],
  ])('written %s ago shows %p', (_, ago, shown) => {
    render(
      <ListItem item={record({ createdAt: new Date(Date.now() - ago).toISOString() })} {...handlers()} />,
    );
    expect(textOf('comment-time')).toBe(shown);
  });

  it('written 4 days ago shows its date in Korea time, and an unreadable time shows none', () => {
    const at = Date.now() - 4 * DAY;
    render(<ListItem item={record({ createdAt: new Date(at).toISOString() })} {...handlers()} />);
    // Korea is nine hours ahead of UTC, so shifting the instant by 9 hours and cutting the ISO
    // text to 10 characters gives the Korean date. Written at 20:00 UTC on the 1st, a comment
    // shows the 2nd.
    expect(textOf('comment-time')).toBe(new Date(at + 9 * HOUR).toISOString().slice(0, 10));
    screen.unmount();
    render(<ListItem item={record({ createdAt: 'not-a-date' })} {...handlers()} />);
    // The time element is left out entirely, not rendered with an empty text.
    expect(screen.queryByTestId('comment-time')).toBeNull();
  });

  // A reply loses its reply button alone; like and more remain.
  it('keeps the text as written and a reply row has no reply button', () => {
    render(<ListItem item={record()} isCommented {...handlers()} />);
    expect(textOf('comment-content')).toBe('first line\nsecond line');
    expect(screen.queryByTestId('comment-reply')).toBeNull();
    expect(screen.getByTestId('comment-like')).toBeTruthy();
    expect(screen.getByTestId('comment-more')).toBeTruthy();
  });

  it('calls each handler with the record on every press', () => {
    const h = handlers();
    const item = record();
    render(<ListItem item={item} isLight {...h} />);
    fireEvent.press(screen.getByTestId('comment-like'));
    fireEvent.press(screen.getByTestId('comment-like'));
    fireEvent.press(screen.getByTestId('comment-reply'));
    fireEvent.press(screen.getByTestId('comment-more'));
    // Two quick presses give two calls with the same record, although no changed record came back
    // in between.
    expect(h.onPressLike.mock.calls).toEqual([[item], [item]]);
    expect(h.onPressReply).toHaveBeenCalledWith(item);
    expect(h.onPressSheet).toHaveBeenCalledWith(item);
  });

  // The last two entries of a row pair an icon's name with its expected fill; undefined stands for
  // an icon that gets no fill.
  it.each([
    [
      'the dark screen, not liked',
      false,
      false,
      ['comment_like', Color.Gray_White],
      ['comment', Color.Gray_White],
    ],
    ['the dark screen, liked', false, true, ['comment_like_on', undefined], ['comment', Color.Gray_White]],
    ['a white page, not liked', true, false, ['comment_like', undefined], ['commentLight', undefined]],
  ])('on %s draws the like and reply icons %p', (_, isLight, myLike, like, reply) => {
    render(<ListItem item={record({ myLike })} isLight={isLight} {...handlers()} />);
    // Looks an icon up by its `name` prop and takes the first match in the tree.
    const fillOf = (name: string) => screen.UNSAFE_getAllByProps({ name })[0]?.props.fill as unknown;
    expect(fillOf(like[0]!)).toBe(like[1]);
    expect(fillOf(reply[0]!)).toBe(reply[1]);
  });
});
