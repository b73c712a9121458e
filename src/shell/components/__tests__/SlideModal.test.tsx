import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SlideModal } from '../SlideModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderModal(onHidden: () => void) {
  const draw = (visible: boolean) => (
    <SlideModal visible={visible} from="bottom" onRequestClose={() => undefined} onHidden={onHidden}>
      <Text>content</Text>
    </SlideModal>
  );
  const utils = render(draw(true));
  return { show: () => utils.rerender(draw(true)), hide: () => utils.rerender(draw(false)) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('fires onHidden once per hide, after the slide-out, never while shown', () => {
  const onHidden = jest.fn();
  const { show, hide } = renderModal(onHidden);
  wait(1000);
  expect(onHidden).not.toHaveBeenCalled();

  hide();
  wait(150);
  // still sliding out: the content is there and nothing has fired
  expect(screen.getByText('content')).toBeTruthy();
  expect(onHidden).not.toHaveBeenCalled();
  wait(200);
  expect(screen.queryByText('content')).toBeNull();
  expect(onHidden).toHaveBeenCalledTimes(1);

  hide();
  wait(1000);
  expect(onHidden).toHaveBeenCalledTimes(1);

  show();
  wait(1000);
  expect(onHidden).toHaveBeenCalledTimes(1);
  hide();
  wait(400);
  expect(onHidden).toHaveBeenCalledTimes(2);
});

it('does not fire when a slide-out is cut short by showing again', () => {
  const onHidden = jest.fn();
  const { show, hide } = renderModal(onHidden);
  wait(400);
  hide();
  wait(100);
  show();
  wait(1000);
  expect(onHidden).not.toHaveBeenCalled();
  expect(screen.getByText('content')).toBeTruthy();
});

it('never fires for a modal that was never shown', () => {
  const onHidden = jest.fn();
  render(<SlideModal visible={false} from="right" onRequestClose={() => undefined} onHidden={onHidden} />);
  wait(1000);
  expect(onHidden).not.toHaveBeenCalled();
});
