import { render, screen } from '@testing-library/react-native';
import { icons } from '@/assets/icons';
import { SVGIcon } from '../SVGIcon';

const svg = () => screen.UNSAFE_getByType(require('react-native-svg').Svg);
const paths = () => screen.UNSAFE_getAllByType(require('react-native-svg').Path);

describe('SVGIcon', () => {
  it('draws nothing for a name outside the set', () => {
    const { toJSON } = render(<SVGIcon name="noSuchIcon" fill="#070707" />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['a style width beats the prop', { style: { width: 24 }, width: 40, height: 40 }, [24, 40]],
    ['a style height beats the prop', { style: { height: 18 }, width: 40, height: 40 }, [40, 18]],
    ['a zero style width does not count', { style: { width: 0 }, width: 40, height: 40 }, [40, 40]],
    ['one side follows the drawing', { width: 30 }, [30, 30]],
  ])('%s', (_case, props, [width, height]) => {
    render(<SVGIcon name="star" {...props} />);
    expect(svg().props).toMatchObject({ width, height });
  });

  it('paints with the fill, keeping fixed inner marks', () => {
    render(<SVGIcon name="success" fill="#FFFFFF" />);
    expect(paths().map((p) => (p.props.fill === 'none' ? p.props.stroke : p.props.fill))).toEqual([
      '#FFFFFF',
      '#070707',
    ]);
  });

  it('shows its own colours without a fill', () => {
    render(<SVGIcon name="bento" />);
    expect(new Set(paths().map((p) => p.props.fill)).size).toBe(4);
  });

  it('takes the drawing of a wide logo at its proportions', () => {
    render(<SVGIcon name="textLogoV2" height={20} />);
    expect(svg().props).toMatchObject({ viewBox: icons.textLogoV2.viewBox, width: 96, height: 20 });
  });
});

describe('icon set', () => {
  // the names that screens draw
  const used =
    `accordionArrowType2 apple applyTicket arrowBigBlack arrowBottom arrowRight article back bento bidMenu bidTop
    calendar cardDate certificateLogo certificate_pink channel checkBoxEmpty checkBoxIcon clock clockFill close comment
    commentFill commentLight commentLikeDark comment_like comment_like_on copyFill dailyMission defaultVoteIcon fixedNotice
    google hamburger help homeBlack homeType2 icon img infomationGray information inquriyNote kebab_menu language
    lightcomment like likeCustom limit list locate m_attendance m_channel m_helpCenter m_notice m_duduruda m_store m_user
    mainLogoV2 mark menuArrow mixLogoV2 noteArrow notice noticeArrow padDelType2 paymentHistory pickFill pickLine play
    plus polygonDown polygonUp profileArrow question questionFill recommend refresh reset searchFill sendComment setting
    shopCustom star dudurudaVideo success successType2 talkSend textLogoV2 trophy twitter unlike voteCaution voteHistory
    voteRankArrow voteRankArrowType2 waring waringFill warnFill warnTriangle warnTriangle_pink xCustom xIcon
    warn check check2 filter share alarm certificate`.split(/\s+/);

  it('holds every name the screens and the header draw', () => {
    expect(used.filter((name) => !(name in icons))).toEqual([]);
  });

  it.each(Object.entries(icons))('%s draws', (name, drawing) => {
    expect(drawing.viewBox).toMatch(/^0 0 \d+ \d+$/);
    expect(drawing.shapes.length).toBeGreaterThan(0);
    for (const shape of drawing.shapes) expect(shape.d).toMatch(/^[Mm]/);
    const { toJSON, unmount } = render(<SVGIcon name={name} fill="#070707" />);
    expect(toJSON()).not.toBeNull();
    unmount();
  });
});
