/*
 * Draws a lazy widget beside plain text under one Suspense, with a loader that either resolves or
 * rejects, and checks that the text stays either way.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyWidget } from './lazyWidget';

describe('lazily loaded widgets', () => {
  test.each([
    ['loads', () => Promise.resolve(({ label }: { label: string }) => <Text>{label}</Text>), 1],
    ['cannot be fetched', () => Promise.reject(new Error('Loading chunk failed')), 0],
  ])('when its code %s the screen around it stays', async (_case, load, drawn) => {
    const Widget = lazyWidget(load);
    render(
      <View>
        <Suspense fallback={<Text>memuat</Text>}>
          <Text>layar</Text>
          <Widget label="widget" />
        </Suspense>
      </View>,
    );
    // The fallback goes once the load has settled, so the widget is not counted too early.
    await waitFor(() => expect(screen.queryByText('memuat')).toBeNull());
    expect(screen.getByText('layar')).toBeTruthy();
    expect(screen.queryAllByText('widget')).toHaveLength(drawn);
  });
});
