import { fireEvent, render, screen } from '@testing-library/react-native';
import { EMediaType } from '@/core/enums';
import { Color } from '@/shell/theme/Color';
import { MediaCard as GridCard } from '../media/MediaCard';
import { MediaCard as VideoCard } from '../mediaPost/MediaCard';

// 23:30 UTC is the next day in Korea
const item = {
  id: 'm1',
  title: 'A clip',
  thumbnailUrl: 'http://img.test/a.png',
  createdAt: '2026-03-04T23:30:00Z',
};

describe('media cards', () => {
  it('the grid video cell shows the title and the Korean date without a suffix, and reports its position', () => {
    const onPress = jest.fn();
    render(<GridCard item={item} index={3} type={EMediaType.Video} onPress={onPress} />);
    expect(screen.getByText('A clip')).toBeTruthy();
    expect(screen.getByText('2026.03.05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-video-m1'));
    expect(onPress).toHaveBeenCalledWith(item, 3);
  });

  it('the grid photo cell draws the picture alone', () => {
    render(<GridCard item={item} index={0} type={EMediaType.Photo} onPress={jest.fn()} />);
    expect(screen.queryByText('A clip')).toBeNull();
    expect(screen.getByTestId('media-photo-0')).toBeTruthy();
  });

  it('a post without a title or a date shows empty texts', () => {
    render(<GridCard item={{ id: 'm2' }} index={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('media-video-m2')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN|Invalid/)).toBeNull();
  });

  it('the 200-wide video card shows its title dark for the white pages that list it, its date, and opens with its item', () => {
    const onPress = jest.fn();
    render(<VideoCard item={item} onPress={onPress} />);
    expect(screen.getByText('A clip')).toHaveStyle({ color: Color.Gray_Black });
    expect(screen.getByText('2026.03.05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-card-m1'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
