import { byTestId, codesSent, exactText, newestCode } from '../helpers.mjs';

// The login sheet and the sign-up sheet it hands an unknown number to.
export const loginSheet = (page) => byTestId(page, 'login.sheet');
export const phoneInput = (page) => byTestId(page, 'login.phone.input');
export const phoneContinue = (page) => byTestId(page, 'login.phone.continue');
export const codeInput = (page) => byTestId(page, 'login.otp.input');
export const verify = (page) => byTestId(page, 'login.otp.verify');
export const signUpSheet = (page) => byTestId(page, 'signUp.sheet');

/** The profile tab asks a guest to sign in: the sheet opens on its title. */
export async function openLoginSheet(page) {
  await byTestId(page, 'tabs.profile.open').click();
  await loginSheet(page).waitFor({ state: 'visible' });
  await exactText(page, 'Login or create an account').waitFor();
}

/** Types the number, asks for a code and hands back the one the backend sent for it. */
export async function requestCode(page, digits) {
  const phone = `+91${digits}`;
  const before = await codesSent(phone);
  await phoneInput(page).fill(digits);
  await phoneContinue(page).click();
  await exactText(page, `OTP sent to +91 ${digits}`).waitFor({ timeout: 15000 });
  return newestCode(phone, before);
}

/** In the open sheet: the number, its code, and the sheet closing. */
export async function signInHere(page, digits) {
  await codeInput(page).fill(await requestCode(page, digits));
  await verify(page).click();
  await loginSheet(page).waitFor({ state: 'detached' });
}

/**
 * Signs in through the profile tab's sheet with the code the backend put in its outbox for the
 * phone (ten digits, without +91); waits for the sheet to close.
 */
export async function signIn(page, digits) {
  await byTestId(page, 'tabs.profile.open').click();
  await loginSheet(page).waitFor({ state: 'visible' });
  await signInHere(page, digits);
}
