/*
 * Takes members from the login form to the home screen by way of the security code, the intro
 * slides and the coach marks. New numbers go through newMemberToConfirmation, which stops at the
 * confirmation so that each test can decide how the save goes; walkOverlay then steps through the
 * five coach-mark stages and measures their layout. Page loads are counted in some tests, to show
 * that the way home is one unbroken run of the app. The longer tour and a failed save of the code
 * have tests of their own.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { STANDIN_OTP, STANDIN_PASSCODE } from '../standin/auth';
import { serviceUrl } from '../standin/route';
import { seedMember } from '../standin/seed';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  PHONE_WIDTHS,
  scene,
  signIn,
  submitNumber,
  test,
  visible,
} from './support';

/**
 * Boxes are numbered from 1 while entries() counts from 0, hence index + 1: the first digit goes
 * into inpKodeOtp_1. The code is sent by the button after the last digit.
 */
async function enterOtp(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await visible(page, `inpKodeOtp_${index + 1}`).fill(digit);
  }
  await visible(page, 'btnKirim').click();
}

/** A new number through the one-time code and a new security code, up to its confirmation. */
async function newMemberToConfirmation(page: Page, number: string) {
  await openLogin(page);
  await submitNumber(page, number);
  await expect.poll(() => scene(page)).toBe('OtpResetPassword');
  await fitsWindow(page);
  await enterOtp(page, STANDIN_OTP);
  await expect.poll(() => scene(page)).toBe('PasscodeInput');
  await fitsWindow(page);
  // Callers have to enter these same digits again on the confirmation scene that follows.
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
}

/** Counts page loads, so a test can tell that no reload happened. */
async function countLoads(page: Page): Promise<() => number> {
  // Counting starts when the listener is attached, so loads during sign-in are included. Callers
  // note the number at a later point and compare against that. A scene change inside the app
  // raises no 'load' event.
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

/** Each stage's tiles, hints and footer: the tiles drawn bright lie exactly over their dimmed copies. */
async function walkOverlay(page: Page, name: string) {
  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  await expect(page.getByText('Selamat datang di My ZELVO by QVL')).toBeVisible();
  // the header takes the full height whatever the member's name makes of its content
  await expect(page.getByTestId('newCoachmark').getByTestId('headerName')).toHaveText(name);
  expect((await visible(page, 'coachmarkHeader').boundingBox())?.height).toBe(168);
  await fitsWindow(page);
  // Stages 1 and 2 have no entry, and the fallbacks below turn that into zero bright tiles and
  // nothing to measure.
  const tiles: Record<number, string[]> = {
    3: ['pesanAntar', 'hiburan'],
    4: ['peluang', 'terdekat'],
    5: ['katalog', 'angket'],
  };
  for (const stage of [1, 2, 3, 4, 5]) {
    const bright = page.locator('[data-testid^="coachmarkStageTile_"]');
    // Two tiles on stages 3 to 5. A pair left over from the stage before would make four and fail
    // here.
    await expect(bright).toHaveCount(tiles[stage]?.length ?? 0);
    for (const tile of tiles[stage] ?? []) {
      const [over, under] = [
        await page.getByTestId(`coachmarkStageTile_${tile}`).boundingBox(),
        await page.getByTestId(`coachmarkTile_${tile}`).boundingBox(),
      ];
      // The whole box is compared, position and size, with no tolerance: a bright tile one pixel
      // off its dimmed copy fails.
      expect(over, `${tile} on stage ${stage}`).toEqual(under);
    }
    // every hint line of the overlay stands on a line of its own, inside the window
    const width = page.viewportSize()!.width;
    for (const hint of await page.locator('[data-testid^="coachmarkHint_"]').all()) {
      // Counts the text blocks in the hint, each expected to be 18 pixels high. Two blocks must
      // give 36; if one of them wrapped onto a second line the box would be 54.
      const lines = await hint.locator('div[dir="auto"]').count();
      const box = (await hint.boundingBox())!;
      expect(box.height, `hint on stage ${stage}: ${await hint.textContent()}`).toBe(lines * 18);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    if (stage === 2) {
      await expect(visible(page, 'coachmarkKeping')).toBeVisible();
      const text = await page.getByText('Dapatkan keping saat belanja').boundingBox();
      expect(text?.x).toBe(40);
    }
    // The first four stages share the numbered button, "Berikutnya (1/5)" to "(4/5)". The fifth
    // has its own closing button, pressed after the loop.
    if (stage < 5) {
      await expect(visible(page, 'btnBerikutnya')).toHaveText(`Berikutnya (${stage}/5)`);
      await page.screenshot({ path: test.info().outputPath(`coachmark-stage-${stage}.png`) });
      await page.waitForTimeout(500);
      await visible(page, 'btnBerikutnya').click();
    }
  }
  await expect(page.getByText('Isi survey dan')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('coachmark-stage-5.png') });
  await fitsWindow(page);
  await visible(page, 'btnOkeMengerti').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
}

for (const width of PHONE_WIDTHS) {
  test.describe(`${width} wide`, () => {
    // Set as an option, the width holds from the moment the page is created, so the app starts
    // with it and is not resized later.
    test.use({ viewport: { width, height: 844 } });

    test('a new member without a name sees the intro, steps through the five stages and lands on the home screen', async ({
      page,
    }, testInfo) => {
      const loads = await countLoads(page);
      // The width ends the phone number, 085712340360 at 360 for example, so each width signs up a
      // member of its own.
      await newMemberToConfirmation(page, `085712340${width}`);
      await enterPin(page, '246802');
      await expect.poll(() => scene(page)).toBe('Intro');
      // Taken once the intro is up, so the loads needed to open the app and sign in are left out
      // of the comparison at the end.
      const loadsBefore = loads();

      await expect(page.getByText('Berkembang')).toBeVisible();
      await expect(visible(page, 'buttonTextLewati')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('intro.png') });
      // the slides keep the width read at start
      await fitsWindow(page, [width]);
      await visible(page, 'btnLanjut').click();
      // A ratio of 1 asks for the whole text inside the window, so a slide still moving in does
      // not pass.
      await expect(page.getByText('Untung')).toBeInViewport({ ratio: 1 });
      // the carousel takes no new step in the moment its last one settles: press again as a person would
      await expect(async () => {
        // The press and the check are repeated together. The check gives up after 1.5 seconds,
        // well within the 10 seconds for the whole block, which leaves room for further presses.
        await visible(page, 'btnLanjut').click();
        await expect(page.getByText('Indonesia', { exact: true })).toBeInViewport({
          timeout: 1500,
        });
      }).toPass({ timeout: 10000 });
      await visible(page, 'btnMulai').click();

      // This member has given no name, so the header of the coach marks must hold an empty text.
      await walkOverlay(page, '');
      await expect(visible(page, 'menuPesanAntar')).toBeVisible();
      expect(loads()).toBe(loadsBefore);
    });

    test('the member with a name walks the five stages on a first sign-in', async ({ page }) => {
      await openLogin(page);
      // Swaps the three characters of the country prefix for a leading 0, the form typed at login:
      // +6285712345678 would become 085712345678.
      await submitNumber(page, '0' + seedMember.phone.slice(3));
      await expect.poll(() => scene(page)).toBe('PasscodeValidate');
      await enterPin(page, STANDIN_PASSCODE);
      // The header shows the first word of the full name, so that is what the walk is given.
      await walkOverlay(page, seedMember.fullname.split(' ')[0]);
    });
  });
}

test('"Lewati" on the first slide goes straight to the coach marks, and theirs to the home screen', async ({
  page,
}) => {
  await newMemberToConfirmation(page, '085712340002');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('Intro');
  await visible(page, 'buttonTextLewati').click();
  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  // The intro and the coach marks each have their own skip button, with different ids.
  await visible(page, 'btnLewati').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
});

test('a first sign-in shows the coach marks and ends on the home screen without a reload; the next does not', async ({
  page,
}) => {
  const loads = await countLoads(page);
  await openLogin(page);
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  const loadsBefore = loads();
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  await visible(page, 'btnBerikutnya').click();
  await expect(visible(page, 'coachmarkKeping')).toBeVisible();
  await visible(page, 'btnLewati').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
  await expect(visible(page, 'menuPesanAntar')).toBeVisible();
  expect(loads()).toBe(loadsBefore);

  // The second sign-in runs in the same page, with what the first one stored still there, and must
  // go straight to the home screen. The loads were compared before it, so a load made by openLogin
  // does not count.
  await openLogin(page);
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
});

test("the coach-mark tour walks at a person's pace, its window on each element, to the home screen", async ({
  page,
}, testInfo) => {
  await signIn(page);
  // Opens the tour through a hook on the window, without taps. If the hook is absent the call does
  // nothing, and the scene check below fails.
  await page.evaluate(() =>
    (window as unknown as { __zelvoOpenScene?: (key: string) => void }).__zelvoOpenScene?.(
      'Coachmark',
    ),
  );
  await expect.poll(() => scene(page)).toBe('Coachmark');
  const text = visible(page, 'tourText');
  // the seed member is no concierge member: nine steps
  const steps: [string, RegExp][] = [
    ['categoryPesanAntar', /Kamu bisa mulai belanja dari toko kelontong QVL/],
    ['categoryHiburan', /permainan dan tantangan/],
    ['categoryPeluang', /berbagai misi/],
    ['categoryTerdekat', /informasi dari toko kelontong/],
    ['categoryKatalog', /merchandise asli/],
    ['categoryAngket', /mengisi survey/],
    ['menuProfile', /lengkapi data diri/],
    ['menuKeping', /poin keping/],
    ['menuVoucher', /menukarkan voucher/],
  ];
  for (const [at, [name, words]] of steps.entries()) {
    await expect(text).toHaveText(words);
    // the window lies exactly over the step's element, with curved corners
    const element = page.getByTestId(`tourStep_${name}`);
    // Gives the largest gap among x, y, width and height, and waits until it is at most 1 pixel.
    // Gaps of 0, 0.5, 0 and 2 give 2 and keep the poll going; so does null, returned while either
    // box is missing.
    await expect
      .poll(async () => {
        const [hole, box] = [
          await page.getByTestId('tourWindow').boundingBox(),
          await element.boundingBox(),
        ];
        return hole && box
          ? Math.max(
              ...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(hole[k] - box[k])),
            )
          : null;
      })
      .toBeLessThanOrEqual(1);
    await expect(page.getByTestId('tourWindow')).toHaveCSS('border-top-left-radius', '10px');
    if (at === 0) {
      await page.screenshot({ path: testInfo.outputPath('tour-first-step.png') });
      await fitsWindow(page);
    }
    // a person reads the tip before pressing on
    await page.waitForTimeout(1200);
    // The same words must still stand after the wait, so a tour that moved on by itself would
    // fail.
    await expect(text).toHaveText(words);
    await visible(page, 'btnTourNext').click();
  }
  await expect.poll(() => scene(page)).toBe('MainConsumer');
  await expect(page.getByTestId('tourWindow')).toHaveCount(0);
});

test('a new security code whose save failed once is saved on the next "Kirim"', async ({
  page,
  network,
}) => {
  await newMemberToConfirmation(page, '085712340003');
  // The handler is used up by its first answer, so the first save gets a 500 and the next one
  // reaches the regular handler. It is added just before the code is confirmed.
  network.use(
    http.put(
      serviceUrl('users', 'api/v1/user/general/passcode/update'),
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      { once: true },
    ),
  );
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  // the wrapper's server-error dialog, then the same digits once more
  const ok = page.getByText('OK', { exact: true }).filter({ visible: true });
  // count() looks once and does not wait, so the dialog is closed if it is there and the test goes
  // on if it is not.
  if (await ok.count()) await ok.first().click();
  // Nothing is typed again before this press, so the digits must have stayed in their boxes after
  // the failed save.
  await visible(page, 'btnKirim').click();
  await expect.poll(() => scene(page)).toBe('Intro');
  await expect(page.getByText('Kode Keamanan tidak sesuai dengan yang anda input.')).toHaveCount(0);
});
