/*
 * Follows the account journeys in the browser: signing in, resetting a password, registering,
 * editing and deleting a profile, and answering the terms. The first three tests are registered
 * once per language and the terms test once, in Spanish, giving seven tests. Expected texts are
 * read through `tr` from the app's own language files, so a changed wording needs no change here,
 * except for the service's messages, which are written out. The demo service is not reset between
 * tests, so each one must leave the shared users usable for the next.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_USER, launchBrowser, openPage, screenshot } from './support/harness';
import { untilStill } from './support/stillness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * This user meets the terms question at sign-in and also serves the password reset. The reset must
 * therefore put back this same password, or the terms test, which runs later, could not sign in.
 */
const TERMS_USER = { email: 'terminos@example.com', password: 'Demo1234', firstName: 'Andrés' };
const RESTORE_CODE = '4321';

type Locale = 'es-CO' | 'en-US';
/**
 * Each entry adds three tests and needs a file of the same name in `data/localizables`.
 */
const locales: readonly Locale[] = ['es-CO', 'en-US'];

/**
 * Parsed language files are kept here, so each one is read from disk once per run however many
 * texts are looked up.
 */
const translations = new Map<Locale, Record<string, string>>();

/** The text the app shows for a key in a language, with {{0}}... filled in. */
function tr(locale: Locale, key: string, ...args: string[]): string {
  let table = translations.get(locale);
  if (table === undefined) {
    const file = path.resolve(__dirname, '..', 'data', 'localizables', `${locale}.json`);
    table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    translations.set(locale, table);
  }
  // The type promises a string for every key, but a missing key gives undefined at run time.
  // Failing here names the key and the language at once, where a search for undefined text would
  // fail with a less helpful message.
  const text = table[key];
  assert.ok(text !== undefined, `no text for ${key} in ${locale}`);
  // Arguments fill the placeholders by position: with 'Laura' as the only argument, `{{0}}`
  // becomes "Laura". Each argument replaces the first occurrence of its placeholder only.
  return args.reduce((result, value, index) => result.replace(`{{${index}}}`, value), text);
}

/**
 * Shortens 'es-CO' to 'es' for screenshot names and test addresses.
 */
const lang = (locale: Locale) => locale.slice(0, 2);

/**
 * Exact names keep a short label from also matching a longer one that contains it, which would
 * make the locator ambiguous and the click fail.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Closes the dialog on top by a tap outside it. */
async function tapOutside(page: Page): Promise<void> {
  // With several dialogs open, `last()` takes the backdrop that comes last in the DOM. The
  // position counts from the backdrop's top left corner; without it the click would aim at the
  // centre, where the dialog may be.
  await page
    .getByTestId('dialog-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
}

/** Lets a dialog or sheet finish appearing or leaving before a screenshot. */
async function settled(page: Page): Promise<void> {
  await untilStill(page);
}

async function openLogin(page: Page, locale: Locale): Promise<void> {
  await page.goto('/');
  await button(page, tr(locale, 'dashboardLoginButton')).click();
  await page.getByTestId('login-email').waitFor();
}

/**
 * Expects the login form to be open already and does not wait for a result, because its callers
 * look for different ones: a refusal, a held answer or the terms question.
 */
async function signIn(page: Page, locale: Locale, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await button(page, tr(locale, 'loginButton')).click();
}

for (const locale of locales) {
  void test(`${locale}: signing in from the home page lands on the accounts`, async () => {
    const { context, page, errors } = await openPage(browser, { locale });
    try {
      await openLogin(page, locale);
      await page.getByRole('heading', { name: tr(locale, 'titleLogin') }).waitFor();
      await screenshot(page, `login-${lang(locale)}`);

      // Submitting with both fields empty must name the email alone; the password error is
      // expected to stay away.
      await button(page, tr(locale, 'loginButton')).click();
      await page.getByText(tr(locale, 'errorEmail')).waitFor();
      assert.equal(await page.getByText(tr(locale, 'errorPassword')).count(), 0);
      await screenshot(page, `login-errors-${lang(locale)}`);

      // The service's own words for refused credentials, gone once the address is edited.
      await signIn(page, locale, DEMO_USER.email, 'Wrong1234');
      await page.getByText('Correo o contraseña incorrectos').waitFor();
      // Only the address is edited and nothing is submitted. The count on the next line does not
      // wait, so the message has to disappear with the edit itself.
      await page.getByTestId('login-email').fill('demo@example.co');
      assert.equal(await page.getByText('Correo o contraseña incorrectos').count(), 0);

      // The answer is held back for a look at the placeholder drawn meanwhile.
      let release: () => void = () => undefined;
      // A promise runs its executor immediately, so `release` already holds the real resolver when
      // the route below is set up. The empty function it starts with only gives the variable a
      // value of the right type until then.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered after the refused attempt, so only the next sign-in is held. The handler waits
      // for `release()` and then lets the request go on unchanged to the service.
      await page.route('**/api/v1/users/login', async (route) => {
        await held;
        await route.continue();
      });
      await signIn(page, locale, DEMO_USER.email, DEMO_USER.password);
      // No answer can arrive before `release()`, so the placeholder stays on screen for as long as
      // the wait and the screenshot need.
      await page.getByTestId('login-loading').waitFor();
      await screenshot(page, `login-loading-${lang(locale)}`);
      release();
      await page.getByText(tr(locale, 'dashboardHelloNamed', 'Laura')).waitFor();
      await page.getByText(tr(locale, 'titleDashboard')).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  void test(`${locale}: a password is reset with the mailed code and the sign-in page confirms it`, async () => {
    const { context, page, errors } = await openPage(browser, { locale });
    try {
      await openLogin(page, locale);
      // The address is typed on the sign-in form before asking for the reset, and the test enters
      // none on the recovery page.
      await page.getByTestId('login-email').fill(TERMS_USER.email);
      await button(page, tr(locale, 'restorePasswordButton')).click();

      await page.getByText(tr(locale, 'recoverCodeSentText')).waitFor();
      await settled(page);
      await screenshot(page, `recover-sent-${lang(locale)}`);
      await tapOutside(page);

      // Three digits bring up the error without any submit. The full code typed further down
      // replaces them.
      await page.getByTestId('recover-code').fill('432');
      await page.getByText(tr(locale, 'codeInvalidError')).waitFor();
      await screenshot(page, `recover-${lang(locale)}`);

      // The same password again, so that the other journeys keep signing in with it.
      await page.getByTestId('recover-password').fill(TERMS_USER.password);
      await page.getByTestId('recover-repeat-password').fill(TERMS_USER.password);
      await page.getByTestId('recover-code').fill(RESTORE_CODE);
      await button(page, tr(locale, 'restorePasswordButton')).click();

      await page.getByText(tr(locale, 'recoverSuccessUpdateText')).waitFor();
      await page.getByText(tr(locale, 'titleRecover')).waitFor();
      await page.getByTestId('login-email').waitFor();
      await settled(page);
      await screenshot(page, `login-recovered-${lang(locale)}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  void test(`${locale}: a new user registers, edits the profile and deletes the account`, async () => {
    const { context, page, errors } = await openPage(browser, { locale });
    // Language and current time make the address unique, so neither the other language's run nor a
    // repeated run tries to register an address that is already taken.
    const email = `e2e-${lang(locale)}-${Date.now()}@example.com`;
    try {
      await page.goto('/');
      await button(page, tr(locale, 'dashboardRegisterButton')).click();
      await page.getByTestId('register-name').waitFor();
      await screenshot(page, `register-${lang(locale)}`);

      await button(page, tr(locale, 'registerButton')).click();
      // An empty form: every needed field is required (none "wrong"), the first one is named.
      await page
        .getByTestId('register-first-error')
        .getByText(tr(locale, 'registerMissingFieldText', tr(locale, 'nameLabel')))
        .waitFor();
      // The number is exact: making a form field required or optional changes it. The mismatch
      // message must stay away while both passwords are still empty.
      assert.equal(await page.getByText(tr(locale, 'emptyFieldError')).count(), 5);
      assert.equal(await page.getByText(tr(locale, 'passwordUnmatchingError')).count(), 0);
      await screenshot(page, `register-errors-${lang(locale)}`);

      await page.getByTestId('register-name').fill('Sofía Prueba');
      await page.getByTestId('register-phone').fill('3001234567');
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-occupation').fill('Diseñadora');
      // The date is chosen in a sheet: this click opens it, the native date input takes the value
      // in year-month-day form, and the accept button closes the step.
      await page.getByTestId('register-birthdate').click();
      await page.locator('input[type="date"]').fill('1990-05-10');
      await screenshot(page, `register-birthdate-sheet-${lang(locale)}`);
      await page.getByTestId('register-birthdate-accept').click();
      await page.getByTestId('register-password').fill('Prueba123');
      await page.getByTestId('register-repeat-password').fill('Prueba123');
      await settled(page);
      await screenshot(page, `register-filled-${lang(locale)}`);
      await button(page, tr(locale, 'registerButton')).click();

      await page.getByText(tr(locale, 'termsAcceptText')).waitFor();
      const accept = button(page, tr(locale, 'dialogAcceptText'));
      // Accepting must be impossible until the box is ticked. The locator is resolved again on
      // each use, so the same `accept` can be clicked once the button is enabled.
      assert.equal(await accept.isDisabled(), true);
      await page.getByText(tr(locale, 'checkAcceptText')).click();
      await settled(page);
      await screenshot(page, `register-terms-${lang(locale)}`);
      await accept.click();
      await page.getByText(tr(locale, 'dashboardHelloNamed', 'Sofía')).waitFor();

      await button(page, tr(locale, 'menuProfile')).click();
      await page.getByTestId('profile-name').waitFor();
      assert.equal(await page.getByTestId('profile-email').inputValue(), email);
      // A browser has no phone authentication: no app lock and no remembered codes here.
      assert.equal(await page.getByText(tr(locale, 'profileAppLockLabel')).count(), 0);
      await screenshot(page, `profile-${lang(locale)}`);

      await page.getByTestId('profile-occupation').fill('Arquitecta');
      await button(page, tr(locale, 'profileUpdateButton')).click();
      await page.getByText(tr(locale, 'profileUpdateText')).waitFor();
      await settled(page);
      await screenshot(page, `profile-update-${lang(locale)}`);
      await button(page, tr(locale, 'dialogYesText')).click();
      await page.getByText(tr(locale, 'dashboardHelloNamed', 'Sofía')).waitFor();

      // Opening the profile again checks that the new occupation outlived the form in which it was
      // typed.
      await button(page, tr(locale, 'menuProfile')).click();
      await page.getByTestId('profile-occupation').waitFor();
      assert.equal(await page.getByTestId('profile-occupation').inputValue(), 'Arquitecta');
      await button(page, tr(locale, 'profileDeleteButton')).click();
      await page.getByText(tr(locale, 'profileDeleteText')).waitFor();
      await settled(page);
      await screenshot(page, `profile-delete-${lang(locale)}`);
      // Both questions are answered by a button with the same label. Waiting for the second
      // question's text before the next click keeps that click from landing on the first dialog.
      await button(page, tr(locale, 'dialogYesText')).click();
      // A browser has no screen lock to confirm the owner: a second question says what happens.
      await page.getByText(tr(locale, 'profileDeleteConfirmText')).waitFor();
      await settled(page);
      await screenshot(page, `profile-delete-confirm-${lang(locale)}`);
      await button(page, tr(locale, 'dialogYesText')).click();

      // The home page signs the deleted user out.
      await page.getByText(tr(locale, 'dashboardHelloUnnamed')).waitFor();
      await button(page, tr(locale, 'dashboardLoginButton')).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

// Needs the terms to be still unanswered for this user. The earlier tests only reset the password,
// and node:test runs the tests of a file in the order they are registered.
void test('terms left unanswered keep nobody signed in; accepted, the user lands on the accounts', async () => {
  const locale: Locale = 'es-CO';
  const { context, page, errors } = await openPage(browser, { locale });
  try {
    await openLogin(page, locale);
    await signIn(page, locale, TERMS_USER.email, TERMS_USER.password);
    await page.getByText(tr(locale, 'termsAcceptText')).waitFor();
    await settled(page);
    await screenshot(page, 'login-terms-es');

    // Dismissed and gone back: the session that the sign-in stored does not survive.
    await tapOutside(page);
    await page.getByTestId('login-email').waitFor();
    await button(page, tr(locale, 'backButtonText')).click();
    await page.getByText(tr(locale, 'dashboardHelloUnnamed')).waitFor();
    // Reloading drops whatever the page held in memory, so a session that had been stored would
    // show the accounts here instead of the login button.
    await page.reload();
    await button(page, tr(locale, 'dashboardLoginButton')).waitFor();
    assert.equal(await page.getByText(tr(locale, 'titleDashboard')).count(), 0);

    // Signing in again must bring the terms back: dismissing them did not count as accepting.
    await button(page, tr(locale, 'dashboardLoginButton')).click();
    await signIn(page, locale, TERMS_USER.email, TERMS_USER.password);
    await page.getByText(tr(locale, 'checkAcceptText')).click();
    await button(page, tr(locale, 'dialogAcceptText')).click();
    await page.getByText(tr(locale, 'dashboardHelloNamed', TERMS_USER.firstName)).waitFor();
    await page.getByText(tr(locale, 'titleDashboard')).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
