import { fireEvent, render, screen } from '@testing-library/react-native';

import { VoucherPicture } from './VoucherPicture.web';

const URI = 'https://cdn.api.zelvo.test/images/voucher-sembako';
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

describe("the voucher's picture in the browser", () => {
  it.each([
    { why: 'in colour', grey: false, greyFrames: 0 },
    { why: 'greyed', grey: true, greyFrames: 1 },
  ])('$why: spins in its frame until the picture is in', ({ grey, greyFrames }) => {
    render(<VoucherPicture uri={URI} grey={grey} />);
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    expect(screen.getByTestId('imageFrame')).toHaveStyle({ minHeight: 100 });
    expect(screen.queryAllByTestId('imageGrayscale')).toHaveLength(greyFrames);

    fireEvent(pictures()[0], 'load');
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    expect(screen.getByTestId('imageFrame')).not.toHaveStyle({ minHeight: 100 });
    expect(screen.queryAllByTestId('imageGrayscale')).toHaveLength(greyFrames);
  });

  it.each([undefined, '', 'javascript:alert(1)', '//cdn.api.zelvo.test/a.png'])(
    'draws nothing for the address %p',
    (uri) => {
      render(<VoucherPicture uri={uri} />);
      expect(screen.queryByTestId('imageFrame')).toBeNull();
      expect(pictures()).toHaveLength(0);
    },
  );
});
