import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { youtubeMock } from '../../../../jest/youtubePlayerMock';
import { bannerMock } from '../../../../jest/bannerAdMock';
import * as opener from '../openWebAddress';
import { AdmobBanner } from '../AdmobBanner';
import { YoutubePlayer } from '../YoutubePlayer';
import { embedAddress, isPlayerMessage, playerStateOfMessage } from '../youtubePlayerState';

afterEach(() => jest.restoreAllMocks());

describe('player messages', () => {
  it.each([
    ['{"event":"onStateChange","info":1}', 'playing'],
    ['{"event":"onStateChange","info":2}', 'paused'],
    ['{"event":"infoDelivery","info":{"playerState":3}}', 'buffering'],
    [{ event: 'onStateChange', info: 0 }, 'ended'],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
    ['{"event":"onStateChange","info":"1"}', null],
    ['{"event":"onStateChange","info":42}', null],
    ['not json', null],
    [null, null],
  ])('%j reads %s', (data, state) => {
    expect(playerStateOfMessage(data)).toBe(state);
  });

  it('only from the embed origin and the player frame', () => {
    const frame = {};
    expect(isPlayerMessage({ origin: 'https://www.youtube.com', source: frame }, frame)).toBe(true);
    expect(isPlayerMessage({ origin: 'https://evil.example', source: frame }, frame)).toBe(false);
    expect(isPlayerMessage({ origin: 'https://www.youtube.com', source: {} }, frame)).toBe(false);
    expect(isPlayerMessage({ origin: 'https://www.youtube.com', source: undefined }, undefined)).toBe(false);
  });

  it('the embed address carries the video id escaped and the page origin', () => {
    expect(embedAddress('a/b?c', 'http://localhost:1')).toBe(
      'https://www.youtube.com/embed/a%2Fb%3Fc?enablejsapi=1&playsinline=1&origin=http%3A%2F%2Flocalhost%3A1',
    );
  });
});

describe('YoutubePlayer', () => {
  it('passes the video, the play flag and the state texts; links out go to the system browser', () => {
    const onChangeState = jest.fn();
    const open = jest.spyOn(opener, 'openWebAddress').mockResolvedValue(true);
    render(<YoutubePlayer testID="player" videoId="vid" height={200} play onChangeState={onChangeState} />);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(youtubeMock.props()).toMatchObject({ videoId: 'vid', play: true });
    youtubeMock.emit('playing');
    expect(onChangeState).toHaveBeenCalledWith('playing');
    const allow = youtubeMock.props()?.webViewProps?.onShouldStartLoadWithRequest;
    expect(allow?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
    // the player page itself, built on the device under the embed origin
    expect(allow?.({ url: 'https://www.youtube.com/', isTopFrame: true })).toBe(true);
    expect(allow?.({ url: 'https://www.youtube.com/embed/vid', isTopFrame: false })).toBe(true);
    expect(allow?.({ url: 'https://www.youtube.com/watch?v=vid', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=vid');
    expect(allow?.({ url: 'intent://x', isTopFrame: true })).toBe(false);
  });
});

describe('AdmobBanner', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s asks %i load', (os, loads) => {
    Platform.OS = os;
    bannerMock.loads = 0;
    const view = render(<AdmobBanner type="ANCHORED_ADAPTIVE_BANNER" />);
    expect(screen.getByTestId('admob-banner').props).toMatchObject({
      size: 'ANCHORED_ADAPTIVE_BANNER',
      unitId: '',
    });
    view.rerender(<AdmobBanner type="ANCHORED_ADAPTIVE_BANNER" />);
    expect(bannerMock.loads).toBe(loads);
  });
});
