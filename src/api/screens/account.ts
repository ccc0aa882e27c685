import { gqlDocument } from '../gqlDocument';

// Phones go out as "+91" followed by the ten digits the shopper typed.

export const REQUEST_OTP = gqlDocument(`
  mutation RequestOtp($phone: String!) {
    requestOtp(phone: $phone) { message, otpErrors { field, message } }
  }
`);

export const CHECKOUT_OTP = gqlDocument(`
  mutation RequestOtp($phone: String!, $type: String!) {
    requestOtp(phone: $phone, type: $type) { message, otpErrors { field, message } }
  }
`);

export const VERIFY_CHECKOUT_OTP = gqlDocument(`
  mutation VerifyCheckoutOtp($phone: String!, $otp: String!) {
    verifyCheckoutOtp(phone: $phone, otp: $otp) { isVerified, otpErrors { message } }
  }
`);

export const PHONE_CHANGE = gqlDocument(`
  mutation PhoneChange($phone: String!, $otp: String!) {
    phoneChange(phone: $phone, otp: $otp) { successful, errors { field, message } }
  }
`);

export const USER_EXISTS = gqlDocument(`
  query UserExists($phone: String!, $email: String!) {
    userExists(phone: $phone, email: $email) { isActive, phoneExist, emailExist }
  }
`);

export const GENERATE_TOKEN = gqlDocument(`
  mutation OTPTokenCreate($checkoutId: ID, $otp: String!, $phone: String!) {
    otpTokenCreate(checkoutId: $checkoutId, otp: $otp, phone: $phone) {
      token, refreshToken, csrfToken, otpErrors { field, message }, errors { field, message }
    }
  }
`);

export const REGISTER_ACCOUNT = gqlDocument(`
  mutation AccountRegisterV2($input: AccountRegisterInputV2!) {
    accountRegisterV2(input: $input) {
      accountErrors { field, message }, user { firstName, lastName, phone, email }, isNewUser,
      isActiveUser
    }
  }
`);

// The screens' twin of the commerce client's sign-up confirmation, without the user.
export const CONFIRM_ACCOUNT = gqlDocument(`
  mutation ConfirmAccountV2($otp: String!, $phone: String!) {
    confirmAccountV2(otp: $otp, phone: $phone) {
      token, refreshToken, csrfToken, accountErrors { field, message }, errors { field, message }
    }
  }
`);

export const UPLOAD_USER_IMAGE = gqlDocument(`
  mutation UserAvatarUpdateV2($image: Upload!) {
    userAvatarUpdateV2(image: $image) {
      user { avatar { url } }, accountErrors { field, message }, errors { field, message }
    }
  }
`);

export const UPLOAD_USER_DOB = gqlDocument(`
  mutation updateCheckoutMetadataWhatsapp($id: ID!, $input: [MetadataInput!]!) {
    updateMetadata(id: $id, input: $input) {
      metadataErrors { field, message, __typename },
      item { metadata { key, value, __typename }, __typename },
      __typename
    }
  }
`);
