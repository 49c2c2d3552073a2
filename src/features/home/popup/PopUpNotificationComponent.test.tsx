/*
 * Checks that the dashboard banner is idle on mount, with no pop-up request and nothing rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { CommonService } from '../../../services';
import { PopUpNotificationComponent } from './PopUpNotificationComponent';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

it('draws nothing and asks for nothing when it mounts', async () => {
  const load = jest.spyOn(CommonService, 'getPopUpNotification');
  render(<PopUpNotificationComponent />);
  // Lets already queued promise callbacks run, so a request started there would be caught too.
  await Promise.resolve();
  expect(load).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});
