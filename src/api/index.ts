export * from './enums';
export * from './gqlDocument';
export * from './replyShape';
export * from './commerce';
export * from './screens';
// Two export names stand in both groups; flat, they name the commerce client's documents, which
// the app sends. The screens' twins stay reachable through './screens'. No namespace export here:
// it would keep every document in the start-up bundle.
export { ADD_CHECKOUT_LINE_MUTATION, CONFIRM_ACCOUNT } from './commerce';
// The generated reply and variable types, by document constant: `GET_SHOP_META` answers
// `ApiTypes.GetShopMetaQuery` (the screens' twins of commerce documents are `Screen…`).
export type * as ApiTypes from './generated/operationTypes';
