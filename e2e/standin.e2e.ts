import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  registerNewNumber,
  scene,
  submitNumber,
  test,
} from './support';

// The build's own worker answers here (not the tests' routing), as it does for a person trying
// the demo, so what the page keeps in its storage is what a reload finds.
test('a member registered in one page load signs in with the security code after a reload', async ({
  browser,
}, testInfo) => {
  const context = await browser.newContext({
    baseURL: String(testInfo.project.use.baseURL),
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await registerNewNumber(page, '085799990001', '246802');
  // the slides keep the width read at start
  await fitsWindow(page, [page.viewportSize()!.width]);

  // a new page load: only what the page's storage holds is left
  await openLogin(page);
  await submitNumber(page, '085799990001');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).not.toBe('PasscodeValidate');
  await expect(page.getByText('Sesi Anda telah berakhir')).toHaveCount(0);
  await context.close();
});
