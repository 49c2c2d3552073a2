/*
 * Renders the browser variant and checks the flattened style of its single root view, where the
 * caller's padding and the CSS gradient must both survive.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonFill } from './ButtonFill.web';

describe('a button fill in the browser', () => {
  test('draws its colours top to bottom behind its contents, without measuring itself', () => {
    const { toJSON, getByText } = render(
      <ButtonFill colors={['#FF0800', '#FF564E', '#FF766D']} style={{ padding: 8 }}>
        <Text>Pesan Antar</Text>
      </ButtonFill>,
    );
    // `getByText` throws when the label is missing, so it needs no `expect`.
    getByText('Pesan Antar');
    const fill = toJSON();
    // `toJSON` may give null or an array; this also narrows the type for the lines below.
    if (!fill || Array.isArray(fill)) throw new Error('one view expected');
    expect(StyleSheet.flatten(fill.props.style)).toEqual({
      padding: 8,
      backgroundImage: 'linear-gradient(180deg, #FF0800, #FF564E, #FF766D)',
    });
    expect(fill.props.onLayout).toBeUndefined();
  });
});
