/*
 * GraphQL documents that send and check one-time codes by phone, register an account, fetch tokens
 * and update stored user data. Each constant pairs its source with generated types, and nothing
 * here compares the two, so a changed variable or selection needs `npm run codegen` again. Parsing
 * waits for first use, so a syntax slip surfaces then and not when the module loads. The mutations
 * select error lists inside their payloads, so one that resolves may still have been refused.
 */
import { gqlDocument } from '../gqlDocument';
import type {
  RequestOtpMutation,
  RequestOtpMutationVariables,
  CheckoutOtpMutation,
  CheckoutOtpMutationVariables,
  VerifyCheckoutOtpMutation,
  VerifyCheckoutOtpMutationVariables,
  PhoneChangeMutation,
  PhoneChangeMutationVariables,
  UserExistsQuery,
  UserExistsQueryVariables,
  GenerateTokenMutation,
  GenerateTokenMutationVariables,
  ScreenRegisterAccountMutation,
  ScreenRegisterAccountMutationVariables,
  ScreenConfirmAccountMutation,
  ScreenConfirmAccountMutationVariables,
  UploadUserImageMutation,
  UploadUserImageMutationVariables,
  UploadUserDobMutation,
  UploadUserDobMutationVariables,
} from '../generated/operationTypes';

// Phones go out as "+91" followed by the ten digits the shopper typed.

export const REQUEST_OTP = gqlDocument<RequestOtpMutation, RequestOtpMutationVariables>(`
  mutation RequestOtp($phone: String!) {
    requestOtp(phone: $phone) { message, otpErrors { field, message } }
  }
`);

/**
 * Shares its operation name and root field with REQUEST_OTP and adds a required `$type`; whatever
 * matches on the name `RequestOtp` meets both.
 */
export const CHECKOUT_OTP = gqlDocument<CheckoutOtpMutation, CheckoutOtpMutationVariables>(`
  mutation RequestOtp($phone: String!, $type: String!) {
    requestOtp(phone: $phone, type: $type) { message, otpErrors { field, message } }
  }
`);

/**
 * Selects a yes or no and no tokens; GENERATE_TOKEN and CONFIRM_ACCOUNT are the ones that select
 * them.
 */
export const VERIFY_CHECKOUT_OTP = gqlDocument<
  VerifyCheckoutOtpMutation,
  VerifyCheckoutOtpMutationVariables
>(`
  mutation VerifyCheckoutOtp($phone: String!, $otp: String!) {
    verifyCheckoutOtp(phone: $phone, otp: $otp) { isVerified, otpErrors { message } }
  }
`);

/**
 * `errors` here is a field of the payload, apart from GraphQL's own top-level errors, so read it
 * together with `successful`.
 */
export const PHONE_CHANGE = gqlDocument<PhoneChangeMutation, PhoneChangeMutationVariables>(`
  mutation PhoneChange($phone: String!, $otp: String!) {
    phoneChange(phone: $phone, otp: $otp) { successful, errors { field, message } }
  }
`);

/**
 * Both variables are non-null, so a lookup by phone alone is rejected.
 */
export const USER_EXISTS = gqlDocument<UserExistsQuery, UserExistsQueryVariables>(`
  query UserExists($phone: String!, $email: String!) {
    userExists(phone: $phone, email: $email) { isActive, phoneExist, emailExist }
  }
`);

/**
 * `$checkoutId` is nullable and may be left out. Failures can stand in either of two lists,
 * `otpErrors` and `errors`.
 */
export const GENERATE_TOKEN = gqlDocument<GenerateTokenMutation, GenerateTokenMutationVariables>(`
  mutation OTPTokenCreate($checkoutId: ID, $otp: String!, $phone: String!) {
    otpTokenCreate(checkoutId: $checkoutId, otp: $otp, phone: $phone) {
      token, refreshToken, csrfToken, otpErrors { field, message }, errors { field, message }
    }
  }
`);

/**
 * Selects no token, unlike CONFIRM_ACCOUNT.
 */
export const REGISTER_ACCOUNT = gqlDocument<
  ScreenRegisterAccountMutation,
  ScreenRegisterAccountMutationVariables
>(`
  mutation AccountRegisterV2($input: AccountRegisterInputV2!) {
    accountRegisterV2(input: $input) {
      accountErrors { field, message }, user { firstName, lastName, phone, email }, isNewUser,
      isActiveUser
    }
  }
`);

// The screens' twin of the commerce client's sign-up confirmation, without the user.
export const CONFIRM_ACCOUNT = gqlDocument<
  ScreenConfirmAccountMutation,
  ScreenConfirmAccountMutationVariables
>(`
  mutation ConfirmAccountV2($otp: String!, $phone: String!) {
    confirmAccountV2(otp: $otp, phone: $phone) {
      token, refreshToken, csrfToken, accountErrors { field, message }, errors { field, message }
    }
  }
`);

/**
 * A file does not survive JSON encoding, so an `Upload` variable conventionally needs a link that
 * sends multipart requests.
 */
export const UPLOAD_USER_IMAGE = gqlDocument<
  UploadUserImageMutation,
  UploadUserImageMutationVariables
>(`
  mutation UserAvatarUpdateV2($image: Upload!) {
    userAvatarUpdateV2(image: $image) {
      user { avatar { url } }, accountErrors { field, message }, errors { field, message }
    }
  }
`);

/**
 * Writes the key and value pairs in `$input` to the object `$id` names; the key is the caller's
 * choice. Name and text equal those of the cart's MUTATION_TO_UPDATE_CHECKOUT.
 */
export const UPLOAD_USER_DOB = gqlDocument<UploadUserDobMutation, UploadUserDobMutationVariables>(`
  mutation updateCheckoutMetadataWhatsapp($id: ID!, $input: [MetadataInput!]!) {
    updateMetadata(id: $id, input: $input) {
      metadataErrors { field, message, __typename },
      item { metadata { key, value, __typename }, __typename },
      __typename
    }
  }
`);
