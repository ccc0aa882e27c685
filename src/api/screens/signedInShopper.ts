import { gqlDocument } from '../gqlDocument';
import type {
  GetPhoneNumberQuery,
  GetPhoneNumberQueryVariables,
  GetWalletAmountQuery,
  GetWalletAmountQueryVariables,
  GetRechargeWalletAmountQuery,
  GetRechargeWalletAmountQueryVariables,
} from '../generated/operationTypes';

// What the app state reads for a signed-in shopper from start on: kept apart from the wallet's
// and the orders' screens, whose documents come with those screens.

export const GET_PHONE_NUMBER = gqlDocument<GetPhoneNumberQuery, GetPhoneNumberQueryVariables>(`
  query GetPhoneNumber {
    me { id, phone }
  }
`);

export const GET_WALLET_AMOUNT = gqlDocument<GetWalletAmountQuery, GetWalletAmountQueryVariables>(`
  query GetWalletAmount {
    wallet { id, amount }
  }
`);

export const GET_RECHARGE_WALLET_AMOUNT = gqlDocument<
  GetRechargeWalletAmountQuery,
  GetRechargeWalletAmountQueryVariables
>(`
  query walletRecharge {
    walletRecharge { id, amount }
  }
`);
