/*
 * Opens dialogs from the gallery page, answers them as a user would, and reads the outcome from
 * text that the gallery shows outside the dialogs. Two of the flows cover the same date and time
 * dialog in its Android and iOS layouts, chosen by the `os` query parameter. Each flow loads the
 * gallery afresh, so the last answer and the sort order start over.
 */
import { expect, test } from '../fixtures';

// The dialog gallery (`?gallery=dialogs`) opens every dialog of the dialog host one press away;
// `gallery-last` shows the answer the last dialog handed back.

test('a store update over the end dialog leaves its reasons and answer alone', async ({
  page,
}, testInfo) => {
  await page.goto('/?gallery=dialogs');
  const last = page.getByTestId('gallery-last');

  // One press puts two dialogs in the page at once. Each is held by its own test id, so the later
  // clicks are scoped to the alert or to the dialog under it.
  await page.getByRole('button', { name: 'End dialog, then a store update over it' }).click();
  const feedback = page.getByTestId('dialog-activity-ended-feedback');
  const alert = page.getByTestId('dialog-alert');
  await expect(alert).toContainText('PLEASE UPDATE');
  await expect(feedback).toContainText('END THIS ACTIVITY?');
  await page.screenshot({ path: testInfo.outputPath('alert-over-end-dialog.png') });

  await alert.getByText('Update Now').click();
  await expect(last).toHaveText('Last: update now');
  await expect(alert).toHaveCount(0);

  // The alert is gone by now, so these radios belong to the dialog that lay under it. It must
  // still hold its three reasons and accept an answer.
  await expect(feedback.getByRole('radio')).toHaveCount(3);
  await feedback.getByText('Not enough people joined').click();
  await feedback.getByRole('button', { name: 'Delete' }).click();
  // The answer names the button and the number of the reason: the text clicked above comes back as
  // 2.
  await expect(last).toHaveText('Last: delete: 2');
  await expect(feedback).toHaveCount(0);
});

test('sorting offers Reset while the order is not the first, then applies a choice', async ({
  page,
}, testInfo) => {
  await page.goto('/?gallery=dialogs');
  await page.getByRole('button', { name: 'Sorting' }).click();
  const sorting = page.getByTestId('dialog-sorting');
  await expect(sorting.getByText('Reset')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sorting.png') });
  await sorting.getByText('Newest to Oldest').click();
  // Reset disappears as soon as the first order is picked, before Apply is pressed, so it follows
  // the choice inside the dialog.
  await expect(sorting.getByText('Reset')).toHaveCount(0);
  await sorting.getByText('Apply').click();
  await expect(page.getByTestId('gallery-order')).toHaveText('Sort order: Newest to Oldest');

  await page.getByRole('button', { name: 'Sorting' }).click();
  // The click waits for Reset to be offered, so the second opening has to show it again. The
  // answer is then `reset` rather than the name of an order.
  await sorting.getByText('Reset').click();
  await expect(page.getByTestId('gallery-last')).toHaveText('Last: sorting: reset');
});

test('the user report keeps a text over 1000 characters back', async ({ page }, testInfo) => {
  await page.goto('/?gallery=dialogs');
  await page.getByRole('button', { name: 'User report' }).click();
  const reasons = page.getByTestId('dialog-user-report');
  await reasons.getByText('Harassment or hate').click();
  await reasons.getByText('Done').click();

  const text = page.getByTestId('dialog-user-report-text');
  await expect(text).toContainText('ANY PROBLEM?');
  // 1001 characters is the shortest text over the limit of 1000, so this is the edge at which Done
  // must not hand the report back.
  await text.getByPlaceholder('Write Here...').fill('a'.repeat(1001));
  await text.getByText('Done').click();
  await expect(text).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('user-report-too-long.png') });

  // `fill` replaces the whole field, so the 1001 characters are gone and the same open dialog can
  // now be finished.
  await text.getByPlaceholder('Write Here...').fill('They kept sending messages.');
  await text.getByText('Done').click();
  // 1 stands for the reason picked in the first dialog, and 27 is the length of the sentence just
  // filled in, spaces and full stop included.
  await expect(page.getByTestId('gallery-last')).toHaveText('Last: user report: 1, 27 characters');
});

test('the date and time dialog in the Android layout', async ({ page }, testInfo) => {
  await page.goto('/?gallery=dialogs');
  await page.getByRole('button', { name: 'Date and time' }).click();
  const dialog = page.getByTestId('dialog-date-time');
  // `exact` matters here: without it `getByText` ignores case and matches parts of a text, so a
  // label that merely contains "time" would count too.
  await expect(dialog.getByText('TIME', { exact: true })).toHaveCount(0);
  const confirm = page.getByTestId('dialog-date-time-confirm');
  await expect(confirm).toBeDisabled();
  // The dialog slides in from below; the picture is taken once it has arrived.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('date-time-android.png') });

  // Day 1 of the next month exists in each month and lies after today, so the choice is a future
  // date on whatever day this runs.
  await page.getByTestId('dialog-date-time-date').click();
  await page.getByTestId('dialog-date-time-date-picker-next-month').click();
  await page.getByTestId('dialog-date-time-date-picker-day-1').click();
  await page.getByRole('button', { name: 'OK' }).click();
  // A date alone is not enough: the confirm button stays disabled until a time is picked as well.
  await expect(confirm).toBeDisabled();

  await page.getByTestId('dialog-date-time-time').click();
  await page.getByTestId('dialog-date-time-time-picker-hour-08').click();
  await page.getByTestId('dialog-date-time-time-picker-minute-00').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('dialog-date-time-time')).toContainText('08:00');
  await confirm.click();
  // Only the time is compared, because the date depends on the day of the run. The colon after
  // 08:00 shows that the answer goes on past the minutes.
  await expect(page.getByTestId('gallery-last')).toContainText('08:00:');
});

test('the date and time dialog in the iOS layout', async ({ page }, testInfo) => {
  await page.goto('/?gallery=dialogs&os=ios');
  await page.getByRole('button', { name: 'Date and time' }).click();
  const dialog = page.getByTestId('dialog-date-time');
  await expect(dialog.getByText('TIME', { exact: true })).toBeVisible();
  // This layout has no date button that opens a picker. The pickers are used directly below, with
  // no OK to press between them.
  await expect(page.getByTestId('dialog-date-time-date')).toHaveCount(0);
  await expect(page.getByTestId('dialog-date-time-confirm')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('date-time-ios.png') });

  await page.getByTestId('dialog-date-time-date-picker-next-month').click();
  await page.getByTestId('dialog-date-time-date-picker-day-1').click();
  await page.getByTestId('dialog-date-time-time-picker-hour-20').click();
  await page.getByTestId('dialog-date-time-confirm').click();
  // No minute was picked, so the check stops after the hour. The leading space ties 20 to the
  // hour: a time such as 08:20:00 contains "20:" but not " 20:".
  await expect(page.getByTestId('gallery-last')).toContainText(' 20:');
});

test('a report dialog and the gender warning in the iOS look', async ({ page }, testInfo) => {
  await page.goto('/?gallery=dialogs&os=ios');
  await page.getByRole('button', { name: 'Activity report' }).click();
  const report = page.getByTestId('dialog-activity-report');
  // Done is disabled until a reason is chosen, so the dialog can't hand back an empty report.
  await expect(report.getByRole('button', { name: 'Done' })).toBeDisabled();
  await report.getByText('Spam or misleading').click();
  await page.screenshot({ path: testInfo.outputPath('activity-report.png') });
  await report.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('gallery-last')).toHaveText('Last: activity report: 0');

  await page.getByRole('button', { name: 'Gender warning' }).click();
  await page.screenshot({ path: testInfo.outputPath('gender-warning.png') });
  await page.getByTestId('dialog-gender-warning-close').click();
  // Waiting for the warning to leave the page first means the next line reads the gallery after
  // the close. Closing gives no answer of its own, so the report's answer must still stand.
  await expect(page.getByTestId('dialog-gender-warning')).toHaveCount(0);
  await expect(page.getByTestId('gallery-last')).toHaveText('Last: activity report: 0');
});
