/*
 * Defines the mutations by which a user changes a password, edits account details or sets a
 * password with a token. Each pairs its text with generated result and variable types and passes
 * the fragments that the text spreads. The alias errors gives account errors one name in all three
 * answers.
 */
import { gqlDocument } from '../gqlDocument';
import { accountErrorFragment } from './errorFragments';
import { userFragment } from './sharedFragments';
import type {
  ChangeUserPasswordMutation,
  ChangeUserPasswordMutationVariables,
  AccountUpdateMutation,
  AccountUpdateMutationVariables,
  SetPasswordMutation,
  SetPasswordMutationVariables,
} from '../generated/operationTypes';

/**
 * Needs the old password, where setPassword takes a token and email instead. It returns errors
 * alone, with no user data.
 */
export const changeUserPassword = gqlDocument<
  ChangeUserPasswordMutation,
  ChangeUserPasswordMutationVariables
>(
  `
  mutation PasswordChange($newPassword: String!, $oldPassword: String!) {
    passwordChange(newPassword: $newPassword, oldPassword: $oldPassword) {
      errors: accountErrors { ...AccountError }
    }
  }
`,
  accountErrorFragment,
);

/**
 * Returns the user beside the errors, so the changed details need no second query.
 */
export const accountUpdate = gqlDocument<AccountUpdateMutation, AccountUpdateMutationVariables>(
  `
  mutation AccountUpdate($input: AccountInput!) {
    accountUpdate(input: $input) {
      errors: accountErrors { ...AccountError }, user { ...User }
    }
  }
`,
  userFragment,
  accountErrorFragment,
);

// The same user errors come twice: under errors and under accountErrors.
export const setPassword = gqlDocument<SetPasswordMutation, SetPasswordMutationVariables>(
  `
  mutation SetPassword($token: String!, $email: String!, $password: String!) {
    setPassword(token: $token, email: $email, password: $password) {
      errors: accountErrors { ...AccountError }, token, user { ...User },
      accountErrors { field, message, code }
    }
  }
`,
  userFragment,
  accountErrorFragment,
);
