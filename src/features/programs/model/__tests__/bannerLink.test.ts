import { Linking } from 'react-native';
import { ELinkType } from '@/core/enums';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { showSignedInRoot } from '@/shell/startup/signedInRoot';
import { pressItem } from '../bannerLink';

let openURL: jest.SpyInstance;
let navigate: jest.SpyInstance;
let release: () => void;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  release = showSignedInRoot();
});
afterEach(() => {
  release();
  jest.restoreAllMocks();
});

describe('pressItem', () => {
  it.each([
    [ELinkType.WebLink, 'https://plumora.example/event', 'browser'],
    [ELinkType.WebLink, 'HTTP://PLUMORA.EXAMPLE/A', 'browser'],
    [ELinkType.WebLink, 'intent://scan#Intent;scheme=zxing;end', 'nothing'],
    [ELinkType.WebLink, 'file:///etc/passwd', 'nothing'],
    [ELinkType.WebLink, 'javascript:alert(1)', 'nothing'],
    [ELinkType.WebLink, 'plumora://programDetail?id=1', 'nothing'],
    [ELinkType.DeepLink, 'plumora://programDetail?id=1', 'router'],
    [ELinkType.DeepLink, 'PLUMORA://programDetail?id=1', 'router'],
    [ELinkType.DeepLink, 'otherapp://x', 'nothing'],
    [ELinkType.DeepLink, 'https://plumora.example', 'nothing'],
    [ELinkType.DeepLink, 'plumora://signIn', 'nothing'],
    [ELinkType.None, 'https://plumora.example', 'nothing'],
    [7, 'https://plumora.example', 'nothing'],
    [ELinkType.WebLink, null, 'nothing'],
  ])('link type %p to %p opens %s', async (linkType, linkUrl, opens) => {
    await pressItem({ linkType, linkUrl });
    expect(openURL).toHaveBeenCalledTimes(opens === 'browser' ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(opens === 'router' ? 1 : 0);
    if (opens === 'router') {
      expect(navigate).toHaveBeenCalledWith('programDetail', '', { id: '1' });
    }
  });

  it('swallows an address the system refuses to open', async () => {
    openURL.mockRejectedValueOnce(new Error('no application'));
    await expect(
      pressItem({ linkType: ELinkType.WebLink, linkUrl: 'https://plumora.example' }),
    ).resolves.toBeUndefined();
  });

  it('swallows a router that fails', async () => {
    navigate.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await expect(
      pressItem({ linkType: ELinkType.DeepLink, linkUrl: 'plumora://programDetail?id=1' }),
    ).resolves.toBeUndefined();
  });

  it('does nothing for a missing banner', async () => {
    await pressItem(undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
