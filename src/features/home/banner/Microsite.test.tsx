/*
 * Mounts the banner page with navigation, device, permissions, web view and analytics mocked, so a
 * case only sees whether the page text appears or the scene is popped. The device mock reports
 * Android level 34, which sends the permission step straight to the request without a check of
 * what is already held.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { popScene } from '../../../navigation';
import { requestWebContentPermissions } from '../../../platform/permissions';
import { Microsite } from './Microsite';

jest.mock('../../../navigation', () => ({ popScene: jest.fn() }));
jest.mock('../../../platform/device', () => ({ isIOS: () => false, getApiLevel: () => 34 }));
jest.mock('../../../platform/permissions', () => ({
  checkWebContentPermissions: jest.fn(),
  requestWebContentPermissions: jest.fn(),
}));
// Jest lifts this factory above the imports, so the label component has to be fetched inside it.
// The real webview types module is spread in, which keeps the address check genuine for the script
// case.
jest.mock('../../../platform/webview', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../../platform/webview/types'),
    WebView: ({ source }: { source: { uri: string } }) => <Label>{`page ${source.uri}`}</Label>,
  };
});
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const request = jest.mocked(requestWebContentPermissions);
const banner = { target_page: { type: 'link_web', url: 'https://info.zelvo.test/a' } };
const ids = ['CAMERA', 'RECORD_AUDIO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];

beforeEach(() => jest.clearAllMocks());

describe('banner microsite', () => {
  it('shows the page once the permissions are granted', async () => {
    request.mockResolvedValue(ids.map((id) => [id, 'granted']));
    render(<Microsite sceneKey="Microsite" banner={banner} />);
    expect(screen.getByText(' Loading... ')).toBeTruthy();
    expect(await screen.findByText('page https://info.zelvo.test/a')).toBeTruthy();
    expect(popScene).not.toHaveBeenCalled();
  });

  // The third column supplies the permission answers. Null marks a banner without a usable
  // address, which must close before anything is asked.
  it.each([
    ['the permissions are refused', banner, async () => ids.map((id) => [id, 'denied'])],
    ['the permission step fails', banner, async () => Promise.reject(new Error('no'))],
    ['the banner has no address', { target_page: { type: 'link_web' } }, null],
    ['the banner has no target', { id: 3 }, null],
    [
      'the banner’s address is a script',
      { target_page: { type: 'link_web', url: 'javascript:alert(1)' } },
      null,
    ],
  ])('closes when %s', async (_name, given, answers) => {
    // Clearing mocks between cases drops recorded calls but keeps implementations, so each row
    // that gets as far as asking sets its own answer.
    if (answers) request.mockImplementation(answers as never);
    render(<Microsite sceneKey="Microsite" banner={given} />);
    await waitFor(() => expect(popScene).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/^page /)).toBeNull();
    if (!answers) expect(request).not.toHaveBeenCalled();
  });
});
