import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sceneDrawn } from '../../navigation/sceneDrawn';
import { BannerHost, showBanner } from './BannerHost';

function Banner({ description }: { description?: string }) {
  return <Text>{`banner: ${description}`}</Text>;
}

describe('banner host', () => {
  test('loads after the first scene has drawn; a banner asked for before then shows once it is up', async () => {
    render(
      <BannerHost>
        <Text>app</Text>
      </BannerHost>,
    );
    const shown = showBanner({ description: 'Alamat berhasil disimpan', Component: Banner });
    await act(async () => {});
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('banner: Alamat berhasil disimpan')).toBeNull();

    await act(async () => sceneDrawn());
    await act(async () => {
      await shown;
    });
    expect(await screen.findByText('banner: Alamat berhasil disimpan')).toBeTruthy();
  });
});
