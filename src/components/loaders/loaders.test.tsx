/*
 * Checks the loader's visibility rules and the fixed shape of the skeletons and the footer. The
 * loader is driven through its instance, so calls that set state are wrapped in act before the
 * tree is queried. The skeleton and footer tests run on fake timers, which are set up and taken
 * down around each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { GlobalRegistry } from '../../services/registry';
import { Footer } from '../placeholders/Footer';
import { ShimmerList, ShimmerStore, ShimmerVoucher } from '../placeholders/Shimmer';
import { Loader } from './Loader';

describe('Loader', () => {
  test('neither visible nor shown draws nothing', () => {
    render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('show then close returns to hidden; close without show changes nothing', () => {
    const ref = createRef<Loader>();
    render(<Loader ref={ref} registerAs="loaderGlobal" />);
    // The registry holds the instance itself, so a caller using the key and one using the ref
    // switch the same flag.
    expect(GlobalRegistry.loaderGlobal).toBe(ref.current);
    act(() => ref.current!.close());
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByText('Memuat...')).toBeTruthy();
    act(() => ref.current!.close());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('one flag, not a count: the first close hides it for both callers', () => {
    const ref = createRef<Loader>();
    render(<Loader ref={ref} />);
    // All three calls land in one batch and the last write wins: true, true, false. A count would
    // stand at 2 - 1 = 1 here and keep the overlay up.
    act(() => {
      ref.current!.show();
      ref.current!.show();
      ref.current!.close();
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a screen loader with visible ignores close and shows its text', () => {
    const ref = createRef<Loader>();
    render(<Loader ref={ref} visible text="Mengirim..." />);
    act(() => ref.current!.close());
    expect(screen.getByText('Mengirim...')).toBeTruthy();
  });

  test('an empty text shows "Memuat..."', () => {
    // An empty string is falsy, so the || in render falls through to the default text, as it does
    // when no text is given.
    render(<Loader visible text="" />);
    expect(screen.getByText('Memuat...')).toBeTruthy();
  });
});

describe('skeletons and footer', () => {
  // the fade runs on timers
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first so that the fade is stopped while the fake clock holding its timers
    // is still installed.
    screen.unmount();
    jest.useRealTimers();
  });

  test('ShimmerList always has eight rows', () => {
    render(<ShimmerList />);
    expect(screen.getAllByTestId('shimmerListRow')).toHaveLength(8);
  });

  test('the store card has the white circle, the voucher card has not', () => {
    render(
      <>
        <ShimmerStore />
        <ShimmerVoucher />
      </>,
    );
    expect(screen.getAllByTestId('shimmerCircle')).toHaveLength(1);
    expect(screen.getAllByTestId('placeholderMedia')).toHaveLength(2);
  });

  test('Footer is pinned to the bottom unless block', () => {
    render(<Footer />);
    expect(screen.getByTestId('footer')).toHaveStyle({ position: 'absolute', bottom: 0 });
    screen.rerender(<Footer block />);
    expect(screen.getByTestId('footer')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('*Halaman ini tidak memuat promosi tentang produk rokok')).toBeTruthy();
  });
});
