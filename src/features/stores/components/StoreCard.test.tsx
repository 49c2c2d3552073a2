/*
 * Renders StoreCard and checks its two special looks: the picture after a load error and the veil
 * of a closed store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { URL_FALLBACK_STORE_IMAGE } from '../../../configuration';
import { StoreCard } from './StoreCard';

// Jest lifts this call above the imports, so StoreCard already receives the mock and needs no real
// navigation.
jest.mock('../../../navigation', () => ({ openScene: jest.fn() }));

/**
 * An open store as the base; the second test overrides its opening hours alone.
 */
const store = {
  id: 12,
  name: 'Toko A',
  image_url: 'https://cdn.example.test/broken',
  total_promotions: [],
  operational_time: { is_open: true },
};

describe('store card', () => {
  test('a photo that fails to load gives way to the fallback picture for good', () => {
    expect(URL_FALLBACK_STORE_IMAGE).toMatch(/^https:\/\//);
    render(<StoreCard data={store} index={0} />);
    const picture = screen.getByTestId('storeCardPicture');
    // The source prop may be one object or an array; wrapping and flattening reads both the same
    // way.
    expect([picture.props.source].flat()[0]).toEqual({ uri: store.image_url });
    fireEvent(picture, 'error');
    // Looked up afresh, because the error has caused a new drawing.
    expect([screen.getByTestId('storeCardPicture').props.source].flat()[0]).toEqual({
      uri: URL_FALLBACK_STORE_IMAGE,
    });
  });

  test('a closed store is veiled with its reopening time', () => {
    render(
      <StoreCard
        data={{ ...store, operational_time: { is_open: false, open_at: { string: '08:00' } } }}
        index={3}
      />,
    );
    expect(screen.getByText(' Toko Sedang Tutup')).toBeTruthy();
    expect(screen.getByText(' Akan buka kembali 08:00 ')).toBeTruthy();
    expect(screen.getByTestId('cardNearby_3')).toBeTruthy();
  });
});
