import { act, render, screen } from '@testing-library/react-native';
import { Spinner } from '../Spinner.web';

// the player's chunk; the animation itself is drawn by the phone's player that jest resolves to
jest.mock('lottie-web/build/player/lottie_light', () => ({ __esModule: true, default: {} }));

describe('the browser spinner', () => {
  it('draws the first frame still until the player has run, then loops the animation in the same box', async () => {
    render(<Spinner color="#FF4B78" size={48} />);
    const still = screen.getByTestId('spinner');
    expect(still).toHaveStyle({ width: 48, height: 48, alignSelf: 'center' });
    expect(screen.UNSAFE_getByType('path' as never).props).toMatchObject({
      stroke: '#FF4B78',
      strokeWidth: 10,
      strokeLinecap: 'round',
    });
    expect(still.props).not.toHaveProperty('loop');

    await act(async () => {});

    expect(screen.UNSAFE_queryByType('path' as never)).toBeNull();
    const animated = screen.getByTestId('spinner');
    expect(animated).toHaveStyle({ width: 48, height: 48, alignSelf: 'center' });
    expect(animated.props).toMatchObject({ loop: true, autoPlay: true });
    expect(animated.props.colorFilters[0].keypath).toBe('path');
  });
});
