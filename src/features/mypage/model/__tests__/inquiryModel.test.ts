import { PHOTO_PERMISSION_REFUSED_TEXT } from '@/core/platform/photoLibrary';
import { attachedPhoto, canSendAnonymousInquiry, canSendInquiry, inquiryBody } from '../inquiryForm';
import { joinInquiryPages, nextInquiryPage, recordAnswers, recordImages } from '../inquiryList';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { customerTypeKey, statusPill } from '../inquiryTypes';
import { limitedInput } from '../inputLimit';

describe('input limit', () => {
  it.each([
    ['30 units are taken', '', 'a'.repeat(30), 'a'.repeat(30)],
    ['a 31st unit is refused', 'a'.repeat(30), 'a'.repeat(31), 'a'.repeat(30)],
    ['a 40-character paste enters nothing', '', 'b'.repeat(40), ''],
    ['an emoji counts two units', 'a'.repeat(29), `${'a'.repeat(29)}😀`, 'a'.repeat(29)],
    ['a shortening change is taken', 'abc', 'ab', 'ab'],
    ['spaces are kept as typed', '', '   ', '   '],
  ])('%s', (_case, previous, next, kept) => {
    expect(limitedInput(previous, next, 30)).toBe(kept);
  });
});

describe('list paging', () => {
  it.each([
    ['a full page', Array(10).fill({ id: 1 }), 3, 4],
    ['a short page still leads on', [{ id: 1 }], 2, 3],
    ['an empty page ends it', [], 2, undefined],
    ['a page that is no list ends it', { data: [] }, 0, undefined],
  ])('%s', (_case, page, param, next) => {
    expect(nextInquiryPage(page, param)).toBe(next);
  });

  it('joins pages in order, skipping ids already held and entries without an id', () => {
    const pages = [
      [{ id: 'a' }, { id: 2 }],
      [{ id: 'a' }, { id: '2' }, { id: '' }, null, { id: 'c' }],
    ] as never;
    expect(joinInquiryPages({ pages, pageParams: [0, 1] }).map((row) => row.id)).toEqual(['a', 2, 'c']);
  });
});

describe('record fields', () => {
  it.each([
    [{ id: 'inq-1' }, 'inq-1'],
    [{ id: 42 }, '42'],
    [{ id: '' }, undefined],
    [{ id: '  ' }, undefined],
    [{ id: ['x'] }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the detail link %j reads id %p', (params, id) => {
    expect(readRequiredParam(params, 'id')).toBe(id);
  });

  it.each([
    ['x', [], []],
    [{}, {}, []],
    [undefined, null, []],
    [
      ['a.png', 3, ''],
      [{ contents: 'one' }, null, { contents: 2 }, { contents: 'two' }],
      ['one', '', 'two'],
    ],
  ])('images %j and answers %j', (images, answers, texts) => {
    expect(recordImages(images)).toEqual(Array.isArray(images) ? ['a.png'] : []);
    expect(recordAnswers(answers)).toEqual(texts);
  });

  it.each([
    [0, 'new.checking'],
    [1, 'new.ing'],
    [2, 'new.complete'],
    [7, null],
    [-1, null],
    ['1', null],
  ])('status %p draws the pill %p', (status, key) => {
    expect(statusPill(status)?.key ?? null).toBe(key);
  });

  it.each([
    [0, 'PROFILE.TYPE1'],
    [3, 'PROFILE.TYPE4'],
    [5, 'PROFILE.TYPE6'],
    [6, null],
    [9, null],
  ])('type %p draws the pill %p', (type, key) => {
    expect(customerTypeKey(type)).toBe(key);
  });
});

describe('inquiry form rules', () => {
  it.each([
    [null, 't', 'c', '', false],
    [0, '', 'c', '', false],
    [0, 't', '', '', false],
    [0, ' ', ' ', '', true],
  ])('type %p, title %j, contents %j', (type, title, contents, _e, can) => {
    expect(canSendInquiry(type, title, contents)).toBe(can);
    expect(canSendAnonymousInquiry(type, '', title, contents)).toBe(false);
    expect(canSendAnonymousInquiry(type, 'not-an-address', title, contents)).toBe(can);
  });

  it.each([
    [{ fileName: 'me.jpg', type: 'image/jpeg', base64: 'AA==' }, 'me.jpg'],
    [{ fileName: null, type: 'image/png', base64: 'AA==' }, 'image.png'],
    [{ fileName: '', type: 'image/heic', base64: 'AA==' }, 'image.heic'],
  ])('a picked %j is shown as %p', (picked, name) => {
    expect(attachedPhoto(picked)?.fileName).toBe(name);
  });

  it('a pick without bytes attaches nothing', () => {
    expect(attachedPhoto({ fileName: 'a.png', type: 'image/png', base64: null })).toBeNull();
    expect(attachedPhoto(null)).toBeNull();
  });

  it('the body has imageUrls only with a stored path', () => {
    const draft = { type: 2, title: 't', contents: 'c' };
    const user = { userName: 'Plum Fan', uuid: 'u-1' };
    expect(inquiryBody(draft, user, undefined)).toEqual({
      contents: 'c',
      inquiryType: 2,
      nickName: 'Plum Fan',
      title: 't',
      uuid: 'u-1',
    });
    expect(inquiryBody(draft, user, '_temp/inquiry/x.png').imageUrls).toEqual(['_temp/inquiry/x.png']);
  });

  it('the refusal toast of a Review build is the fixed Korean text', () => {
    expect(PHOTO_PERMISSION_REFUSED_TEXT).toBe('이미지를 첨부하기 위해 권한이 필요합니다.');
  });
});
