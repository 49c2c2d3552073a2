/*
 * Checks that lazySheet puts off StyleSheet.create until a style is read. The order of the
 * expectations matters, since the first flatten is what triggers the creation.
 */
import { StyleSheet } from 'react-native';

import { lazySheet } from './lazySheet';

describe('lazySheet', () => {
  afterEach(() => jest.restoreAllMocks());

  test('creates the sheet once, on the first read of any style, and reads back every style', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = lazySheet({ box: { padding: 4 }, label: { fontSize: 12, color: '#333' } });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(styles)).toEqual(['box', 'label']);

    expect(StyleSheet.flatten(styles.label)).toEqual({ fontSize: 12, color: '#333' });
    expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({
      padding: 4,
      fontSize: 12,
      color: '#333',
    });
    // Three reads came before this, label twice and box once.
    expect(create).toHaveBeenCalledTimes(1);
  });
});
