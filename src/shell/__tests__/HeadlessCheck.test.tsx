import { render, waitFor } from '@testing-library/react-native';
import { HeadlessCheck } from '../HeadlessCheck';

jest.mock('../App', () => ({ App: jest.fn(() => null) }));

describe('headless start', () => {
  it('renders nothing and asks nothing', () => {
    const sent = jest.fn();
    const { server } = require('../../../jest.setup');
    server.events.on('request:start', sent);
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(require('../App').App).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it('renders the app otherwise, once its fonts are registered', async () => {
    render(<HeadlessCheck />);
    await waitFor(() => expect(require('../App').App).toHaveBeenCalled());
  });
});
