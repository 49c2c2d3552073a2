import { render, screen } from '@testing-library/react-native';

import { WebView } from './index';

describe("the phones' web view", () => {
  test.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end', '//x.test/a'])(
    'refuses %p: nothing loads, the caller hears of it',
    (uri) => {
      const onError = jest.fn();
      render(<WebView source={{ uri }} onError={onError} testID="page" />);
      expect(screen.getByText('Halaman tidak dapat dibuka')).toBeTruthy();
      expect(screen.getByTestId('page').props.source).toBeUndefined();
      expect(onError).toHaveBeenCalledWith({ url: uri, description: 'Halaman tidak dapat dibuka' });
    },
  );

  test('a page moves only to web pages', () => {
    const onError = jest.fn();
    render(<WebView source={{ uri: 'https://ovo.test/bind' }} onError={onError} testID="page" />);
    const allow = screen.getByTestId('page').props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    expect(onError).not.toHaveBeenCalled();
    expect(
      [
        'https://ovo.test/done',
        'about:blank',
        'intent://x#Intent;end',
        'javascript:x',
        'tel:1',
      ].map((url) => allow({ url })),
    ).toEqual([true, true, false, false, false]);
  });
});
