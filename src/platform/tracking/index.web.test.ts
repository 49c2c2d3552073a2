import { getTrackingStatus, requestTracking } from './index.web';

it('is "unavailable" in the browser', async () => {
  await expect(getTrackingStatus()).resolves.toBe('unavailable');
  await expect(requestTracking()).resolves.toBe('unavailable');
});
