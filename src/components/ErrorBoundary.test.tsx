/*
 * Checks that a failing part is replaced by its fallback, that the failure is reported, and that
 * siblings stay on screen. The reporter and console.error are spied on before each test and
 * restored after it, so one test can make the reporter throw without affecting the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as analytics from '../services/analytics';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Fails while rendering for any body without a split method: 42 and {} throw because split is not
 * a function, null because it has no properties. The last line is there for the never return type.
 */
function Broken({ body }: { body: unknown }): never {
  (body as string).split(' ');
  throw new Error('unreachable');
}

describe('ErrorBoundary', () => {
  let report: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(analytics, 'trackErrorException').mockImplementation(() => undefined);
    // React logs every caught render error; the report is what counts here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    report.mockRestore();
    consoleError.mockRestore();
  });

  test('a part that fails to draw shows nothing, is reported, and its neighbours stay', () => {
    render(
      <>
        <ErrorBoundary name="promotions">
          <Broken body={42} />
        </ErrorBoundary>
        <ErrorBoundary name="menu">
          <Text>Menu</Text>
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Menu')).toBeTruthy();
    // One report for two boundaries: the one around the menu caught nothing.
    expect(report).toHaveBeenCalledTimes(1);
    // The description joins the boundary's name, the error's name and its message, so the part can
    // be told from the report alone.
    expect(report.mock.calls[0][0]).toMatch(/^Error JS: promotions: TypeError /);
    expect(report.mock.calls[0][1]).toBe(false);
  });

  test('a fallback shows in place of the failed part', () => {
    render(
      <ErrorBoundary name="scene" fallback={<Text>Gagal</Text>}>
        <Broken body={{}} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Gagal')).toBeTruthy();
  });

  test('a crash reporter that throws does not fail the screen again', () => {
    // Throws from inside componentDidCatch, which swallows it; otherwise the error would escape
    // the boundary and take the neighbouring text down too.
    report.mockImplementation(() => {
      throw new Error('reporter down');
    });
    render(
      <>
        <ErrorBoundary name="promotions">
          <Broken body={null} />
        </ErrorBoundary>
        <Text>Tetap</Text>
      </>,
    );
    expect(screen.getByText('Tetap')).toBeTruthy();
  });
});
