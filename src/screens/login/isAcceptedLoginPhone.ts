import { validMobileNumber } from '@/foundation';
import { LOGIN_TEST_PHONE } from '@/foundation/config/loginSettings';

/** A mobile number, or the configured test number when one is set. */
export function isAcceptedLoginPhone(phone: string, testPhone: string = LOGIN_TEST_PHONE): boolean {
  if (phone.length !== 10) return false;
  return validMobileNumber.test(phone) || (testPhone !== '' && phone === testPhone);
}
