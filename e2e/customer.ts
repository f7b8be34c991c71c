import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { SIGN_IN_CODE, SIMULATED_POSITION } from '@sandbox/facts';
import { startSandbox } from '@sandbox/server';

export const PHONE = '9876543210';

/** Every control has a name and a role. Contrast is not checked: the brand's colours are fixed. */
const NAMING_RULES = [
  'aria-allowed-attr',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-required-attr',
  'aria-roles',
  'aria-toggle-field-name',
  'button-name',
  'focus-order-semantics',
  'frame-title',
  'image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'svg-img-alt',
];

export function customerOn(page: Page, url: string, shotFolder?: string) {
  const named = (name: string | RegExp) => ({ name, exact: true });
  const control = (name: string | RegExp) =>
    page
      .getByRole('button', named(name))
      .or(page.getByRole('link', named(name)))
      .or(page.getByRole('radio', named(name)))
      .first();
  const text = (shown: string | RegExp) =>
    page.getByText(shown, { exact: true }).filter({ visible: true }).first();
  const field = (name: string) => page.getByRole('textbox', named(name));

  const customer = {
    control,
    text,
    field,
    press: (name: string | RegExp) => control(name).click(),
    type: (name: string, typed: string) => field(name).fill(typed),
    sees: (shown: string | RegExp) => expect(text(shown)).toBeVisible(),
    backKey: () => page.keyboard.press('Escape'),
    answer: (button: string) => page.getByRole('alertdialog').getByRole('button', named(button)).click(),
    savedEntry: () => page.evaluate(() => localStorage.getItem('root') ?? ''),
    open: () => page.goto(url),

    /** Checks the screen as it stands. With SCREENSHOTS set to a folder, also leaves a picture there. */
    async look(name: string) {
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // A modal gets its role once it has slid in.
      await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText(/\b(undefined|NaN|null)\b/, {
        useInnerText: true,
      });
      const { violations } = await new AxeBuilder({ page })
        // The two empty stops that keep the focus inside a modal are no controls.
        .exclude('[role=presentation]:empty')
        .options({ iframes: false, runOnly: NAMING_RULES })
        .setLegacyMode()
        .analyze();
      expect(
        violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${name}: ${id}: ${html}`)),
      ).toEqual([]);
      if (!shotFolder) return;
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${shotFolder}/${name}.png` });
    },

    /** Opens the app as someone who has set a delivery place before. */
    async comeBack() {
      const place = { formatted_address: '12, Banyan Street, Indiranagar, Bengaluru', ...SIMULATED_POSITION };
      const entry = JSON.stringify({
        version: 1,
        user: { isAppOpenedFirstTime: false, notLoggedUserAddress: place },
      });
      await page.goto(`${url}/about`);
      await page.evaluate((saved) => localStorage.setItem('root', saved), entry);
      await page.goto(url);
      await customer.sees('New on the menu');
    },

    /** From the phone-number screen on. */
    async signIn() {
      await customer.type('Phone number', PHONE);
      await customer.press('Continue');
      await customer.type('Digit 1', SIGN_IN_CODE);
      await customer.press('Verify OTP');
      await customer.type('Name', 'Asha');
      await customer.type('Email', 'asha@example.com');
      await customer.press('Continue');
    },

    async fillAddress() {
      await customer.type("Receiver's Name*", 'Asha');
      await customer.type("Receiver's Contact*", PHONE);
      await customer.type('Area / sector / locality*', 'Indiranagar');
      await customer.type('Flat/ House number/ Floor/ Building*', 'Flat 4B, Banyan Court');
    },

    /** From a returning guest to a cart with one dish and an address. */
    async reachCart() {
      await customer.comeBack();
      await customer.press('+ ADD');
      await customer.press(/View Cart/);
      await customer.signIn();
      await customer.press('Enter address to place order');
      await customer.fillAddress();
      await customer.press('Save Address');
      await customer.press(/Flat 4B/);
      await customer.sees('My Cart');
    },
  };
  return customer;
}

type Fixtures = {
  sandbox: Awaited<ReturnType<typeof startSandbox>> & { skipMinutes: (minutes: number) => void };
  customer: ReturnType<typeof customerOn>;
};

/** Each journey has a sandbox of its own, and fails on any uncaught error in the page. */
export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async sandbox({}, use) {
    let skipped = 0;
    const sandbox = await startSandbox({ webRoot: 'dist/web', now: () => Date.now() + skipped });
    const skipMinutes = (minutes: number) => {
      skipped += minutes * 60000;
    };
    await use({ ...sandbox, skipMinutes });
    sandbox.stop();
  },

  async customer({ page, sandbox }, use, { project }) {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(
      customerOn(page, sandbox.url, process.env.SCREENSHOTS && `${process.env.SCREENSHOTS}/${project.name}`),
    );
    expect(errors).toEqual([]);
  },
});

export { expect };
