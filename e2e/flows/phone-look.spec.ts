import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The web preview draws fields, pressables and the first pages as the played phone would: a
// grey hint, no focus ring, the phone field's inner spacing, and pictures that no text lies on.

const WIDTHS = [360, 390, 430] as const;
const LANGUAGES = ['en', 'tr'] as const;
const PHONES = ['android', 'ios'] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });

const newAddress = () =>
  `look.${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}@flows.vellora.test`;

/** A fresh page in the given phone and language, past onboarding unless asked otherwise. */
async function openApp(
  page: Page,
  {
    os = 'android',
    lang = 'en',
    onboarding = false,
  }: { os?: string; lang?: string; onboarding?: boolean },
) {
  await page.goto(`/?os=${os}`);
  await page.evaluate(
    ({ lang, onboarding }) => {
      localStorage.setItem('user_lang', lang);
      if (onboarding) localStorage.removeItem('@viewedOnboarding');
      else localStorage.setItem('@viewedOnboarding', 'true');
    },
    { lang, onboarding },
  );
  await page.reload();
}

/** The field's typed-text colour, its hint colour, its outline and inner spacing as drawn. */
function look(field: Locator) {
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    const hint = getComputedStyle(element, '::placeholder');
    return {
      color: style.color,
      placeholder: hint.color,
      outline: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      paddingLeft: parseFloat(style.paddingLeft),
    };
  });
}

/** Whether the element draws a focus ring now. */
const ringWidth = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
  });

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the shapes an SVG picture draws (not its own, mostly empty, box). */
const shapeBoxes = (picture: Locator) =>
  picture.evaluate((svg) =>
    [...svg.querySelectorAll('circle, path, rect, ellipse, polygon')].map((shape) => {
      const { x, y, width, height } = shape.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'a drawn box').not.toBeNull();
  return found!;
}

for (const os of PHONES) {
  test(`fields draw the ${os} hint colour and no focus ring`, async ({ page }, testInfo) => {
    await openApp(page, { os });
    await page.getByText('Continue with Email').click();
    const email = shown(page.getByPlaceholder('name@example.com'));
    const password = shown(page.getByPlaceholder('***'));

    for (const field of [email, password]) {
      const empty = await look(field);
      expect(empty.placeholder, 'the hint is not drawn as typed text').not.toBe(empty.color);
      await field.click();
      expect((await look(field)).outline, 'a focused field has no ring').toBe(0);
    }
    await email.fill('someone@example.com');
    // Moving on with the keyboard draws no ring either, on a field or a pressable.
    await page.keyboard.press('Tab');
    expect(await ringWidth(page.locator(':focus'))).toBe(0);
    await page.keyboard.press('Tab');
    expect(await ringWidth(page.locator(':focus'))).toBe(0);
    await page.screenshot({ path: testInfo.outputPath(`sign-up-fields-${os}.png`) });

    const spacing = (await look(email)).paddingLeft;
    if (os === 'android') expect(spacing, "an Android field's inner spacing").toBeGreaterThan(0);
    else expect(spacing, 'an iOS field has none').toBe(0);
  });
}

test("a dialog's button draws no focus ring after keyboard use", async ({ page }, testInfo) => {
  await page.goto('/?gallery=dialogs');
  const opener = page.getByRole('button', { name: 'Report notice' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const notice = page.getByTestId('dialog-report-alert');
  const done = notice.getByText('Done');
  await expect(done).toBeVisible();
  await page.keyboard.press('Tab');
  const focused = page.locator(':focus');
  expect(await focused.count()).toBe(1);
  expect(await ringWidth(focused)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('report-notice-focus.png') });
});

test('the availability note sits inside the username box, clear of its border', async ({
  page,
}, testInfo) => {
  await openApp(page, {});
  await page.getByText('Continue with Email').click();
  await shown(page.getByPlaceholder('name@example.com')).fill(newAddress());
  await shown(page.getByPlaceholder('***')).fill('a-good-secret');
  await shown(page.getByRole('button', { name: 'Sign Up' })).click();

  await expect(page.getByText('Choose a Username')).toBeVisible();
  const field = shown(page.getByPlaceholder('Username'));
  await field.fill(`look_${Date.now().toString(36).slice(-6)}`);
  const note = page.getByText('available', { exact: true });
  await expect(note).toBeVisible();

  const frame = await box(shown(page.getByTestId('input-box')));
  const drawn = await box(note);
  expect(drawn.x, 'inside the box').toBeGreaterThan(frame.x);
  expect(drawn.y).toBeGreaterThanOrEqual(frame.y);
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(frame.y + frame.height);
  // The box's border is 1 wide; the note keeps the field's side spacing inside it.
  const rightGap = frame.x + frame.width - 1 - (drawn.x + drawn.width);
  expect(rightGap, 'space on the right of the note').toBeGreaterThanOrEqual(3);
  expect(
    (await look(field)).paddingLeft,
    'the typed text clear of the left border',
  ).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('username-available.png') });
});

for (const width of WIDTHS) {
  test(`the first pages lay out without overlaps at ${width} points wide`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 844 });
    for (const lang of LANGUAGES) {
      for (const os of PHONES) {
        await openApp(page, { os, lang });
        const picture = page.getByTestId('welcome-picture');
        await expect(picture).toBeVisible();
        const title = page.getByText(lang === 'en' ? 'Welcome Buddy' : 'Hoş Geldin Dostum');
        const titleBox = await box(title);
        for (const shape of await shapeBoxes(picture)) {
          expect(overlaps(titleBox, shape), `${lang} ${os}: a shape under the title`).toBe(false);
        }
        const firstButton = await box(shown(page.getByRole('button')).first());
        expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(firstButton.y);
        await page.screenshot({
          path: testInfo.outputPath(`get-started-${width}-${lang}-${os}.png`),
        });
      }

      await openApp(page, { lang, onboarding: true });
      await expect(page.getByTestId('onboarding-page-1')).toBeVisible();
      const dots = await box(page.getByTestId('onboarding-dot-1'));
      const subtitleTops: number[] = [];
      for (const number of [1, 2, 3]) {
        const onPage = page.getByTestId(`onboarding-page-${number}`);
        const [pictureBox, titleBox, subtitleBox] = [
          await box(onPage.locator('svg').first()),
          await box(onPage.locator('div[dir="auto"]').nth(0)),
          await box(onPage.locator('div[dir="auto"]').nth(1)),
        ];
        const where = `${lang} page ${number}`;
        expect(overlaps(pictureBox, titleBox), `${where}: picture and title`).toBe(false);
        expect(overlaps(titleBox, subtitleBox), `${where}: title and subtitle`).toBe(false);
        expect(subtitleBox.y + subtitleBox.height, `${where}: above the dots`).toBeLessThan(dots.y);
        subtitleTops.push(subtitleBox.y);
      }
      // No title pushes its subtitle below the others'.
      expect(
        Math.max(...subtitleTops) - Math.min(...subtitleTops),
        `${lang} subtitles`,
      ).toBeLessThan(2);
      await page.screenshot({ path: testInfo.outputPath(`onboarding-${width}-${lang}.png`) });
    }
  });
}
