/*
 * Renders the consent page for type `contacted` and waits for the heading and body that the
 * content request fills in; the tag check comes last, once the body is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { SubmitSettingComponent } from './SubmitSettingComponent';

test('the consent text is the server HTML drawn as text, without its tags', async () => {
  render(
    <SubmitSettingComponent
      sceneKey="SubmitSetting"
      typeData="contacted"
      title="Jangan Hubungi Saya"
    />,
  );
  expect(await screen.findByText('Dihubungi oleh QVL')).toBeTruthy();
  expect(
    await screen.findByText('Izinkan QVL menghubungimu untuk info promo dan undian.'),
  ).toBeTruthy();
  expect(screen.queryByText(/<p>/)).toBeNull();
});
