/*
 * Checks that the longitude span follows the window's proportions: a 360×640 window gives 0.00522
 * × 360 / 640 = 0.00293625, while the latitude span stays the same.
 */
import { regionAround } from './region';

describe('map region', () => {
  test.each([
    [360, 640, 0.00293625],
    [412, 860, (0.00522 * 412) / 860],
    [800, 400, 0.01044],
  ])('a %d×%d window spans %f degrees of longitude', (width, height, span) => {
    const region = regionAround({ latitude: -6.2, longitude: 106.8 }, { width, height });
    expect(region).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      latitudeDelta: 0.00522,
      longitudeDelta: expect.any(Number),
    });
    expect(region.longitudeDelta).toBeCloseTo(span, 10);
  });
});
