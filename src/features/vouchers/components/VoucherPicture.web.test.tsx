/*
 * Checks the browser version of the voucher picture, with load events fired by hand. The component
 * remembers loaded addresses at module level, and that memory outlives an unmount, so the cases
 * that expect a spinner each use an address no earlier case has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VoucherPicture } from './VoucherPicture.web';

const address = (name: string) => `https://cdn.api.zelvo.test/images/${name}`;
/**
 * The image is found by its element type because it carries no test id.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
const spinning = () => screen.queryAllByTestId('activityIndicator').length === 1;

describe("the voucher's picture in the browser", () => {
  it.each([
    { why: 'in colour', uri: address('voucher-sembako'), grey: false, greyFrames: 0 },
    { why: 'greyed', uri: address('voucher-minyak'), grey: true, greyFrames: 1 },
  ])('$why: spins in its frame until the picture is in', ({ uri, grey, greyFrames }) => {
    render(<VoucherPicture uri={uri} grey={grey} />);
    expect(spinning()).toBe(true);
    expect(screen.getByTestId('imageFrame')).toHaveStyle({ minHeight: 100 });
    expect(screen.queryAllByTestId('imageGrayscale')).toHaveLength(greyFrames);

    fireEvent(pictures()[0], 'load');
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('imageFrame')).not.toHaveStyle({ minHeight: 100 });
    expect(screen.queryAllByTestId('imageGrayscale')).toHaveLength(greyFrames);
  });

  it('draws a picture it has loaded before at once, and spins for another', () => {
    const first = render(<VoucherPicture uri={address('voucher-ongkir')} />);
    fireEvent(pictures()[0], 'load');
    first.unmount();

    render(<VoucherPicture uri={address('voucher-ongkir')} />);
    expect(spinning()).toBe(false);
    // Unmounting first leaves only the new picture on screen, so the spinner counted next is its
    // own.
    screen.unmount();
    render(<VoucherPicture uri={address('voucher-pulsa')} />);
    expect(spinning()).toBe(true);
  });

  // The frame must be missing too, so a refused address leaves no empty box or endless spinner.
  it.each([undefined, '', 'javascript:alert(1)', '//cdn.api.zelvo.test/a.png'])(
    'draws nothing for the address %p',
    (uri) => {
      render(<VoucherPicture uri={uri} />);
      expect(screen.queryByTestId('imageFrame')).toBeNull();
      expect(pictures()).toHaveLength(0);
    },
  );
});
