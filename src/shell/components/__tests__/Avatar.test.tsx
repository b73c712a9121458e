import { render, screen } from '@testing-library/react-native';
import { images } from '@/assets/images';
import { moderateScale } from '@/shell/theme';
import { Avatar } from '../Avatar';

const picture = () => screen.getByTestId('avatar-picture');

describe('Avatar', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a null address', null],
  ])('shows the empty-profile picture for %s', (_case, uri) => {
    render(<Avatar uri={uri} />);
    expect(JSON.stringify(picture().props.source)).toBe(JSON.stringify([images.profile]));
  });

  it('draws the picture at the address as a circle of its size', () => {
    render(<Avatar uri="https://cdn.test/p.png" size={40} />);
    expect(JSON.stringify(picture().props.source)).toContain('https://cdn.test/p.png');
    const side = moderateScale(40);
    expect(picture()).toHaveStyle({ width: side, height: side, borderRadius: side });
  });

  it('adds one line of caption, cut at the end', () => {
    render(<Avatar text="a very long nickname that does not fit" />);
    const caption = screen.getByText('a very long nickname that does not fit');
    expect(caption.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('shows no caption for empty text, and lets containerStyle override the width', () => {
    render(<Avatar text="" containerStyle={{ width: 120 }} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 120 });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
