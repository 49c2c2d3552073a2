/*
 * Follows a banner from an idle host to the drawn text. The wish for a host is module state that
 * is never reset, so the idle checks hold only before the first showBanner call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';
import { Text } from 'react-native';

import { BannerHost, showBanner } from './BannerHost';

function Banner({ description }: { description?: string }) {
  return <Text>{`banner: ${description}`}</Text>;
}

describe('banner host', () => {
  test('mounts with the first banner asked for, which shows once the host is up', async () => {
    const beforeHost = Notifier.showNotification;
    render(
      <BannerHost>
        <Text>app</Text>
      </BannerHost>,
    );
    await act(async () => {});
    expect(screen.getByText('app')).toBeTruthy();
    // Nothing of the banner library runs before a banner is wanted.
    expect(Notifier.showNotification).toBe(beforeHost);

    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited here: it settles only after the host has mounted, and
      // React may hold that render until this act ends.
      shown = showBanner({ description: 'Alamat berhasil disimpan', Component: Banner });
    });
    await act(async () => {
      await shown;
    });
    expect(await screen.findByText('banner: Alamat berhasil disimpan')).toBeTruthy();
  });
});
