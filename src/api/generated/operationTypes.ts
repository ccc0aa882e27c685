// Written by `npm run codegen` from dev-backend/schema.graphql and src/api; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AccountErrorCode =
  | 'ACTIVATE_OWN_ACCOUNT'
  | 'ACTIVATE_SUPERUSER_ACCOUNT'
  | 'DEACTIVATE_OWN_ACCOUNT'
  | 'DEACTIVATE_SUPERUSER_ACCOUNT'
  | 'DELETE_NON_STAFF_USER'
  | 'DELETE_OWN_ACCOUNT'
  | 'DELETE_STAFF_ACCOUNT'
  | 'DELETE_SUPERUSER_ACCOUNT'
  | 'DUPLICATED_INPUT_ITEM'
  | 'GRAPHQL_ERROR'
  | 'INVALID'
  | 'INVALID_CREDENTIALS'
  | 'INVALID_PASSWORD'
  | 'JWT_DECODE_ERROR'
  | 'JWT_INVALID_CSRF_TOKEN'
  | 'JWT_INVALID_TOKEN'
  | 'JWT_MISSING_TOKEN'
  | 'JWT_SIGNATURE_EXPIRED'
  | 'LEFT_NOT_MANAGEABLE_PERMISSION'
  | 'NOT_FOUND'
  | 'OUT_OF_SCOPE_GROUP'
  | 'OUT_OF_SCOPE_PERMISSION'
  | 'OUT_OF_SCOPE_SERVICE_ACCOUNT'
  | 'OUT_OF_SCOPE_USER'
  | 'PASSWORD_ENTIRELY_NUMERIC'
  | 'PASSWORD_TOO_COMMON'
  | 'PASSWORD_TOO_SHORT'
  | 'PASSWORD_TOO_SIMILAR'
  | 'REQUIRED'
  | 'UNIQUE';

export type AccountInput = {
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
};

export type AccountRegisterInputV2 = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phone: string;
};

export type AddressInput = {
  city?: string | null | undefined;
  cityArea?: string | null | undefined;
  companyName?: string | null | undefined;
  country?: CountryCode | null | undefined;
  countryArea?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phone?: string | null | undefined;
  postalCode?: string | null | undefined;
  streetAddress1?: string | null | undefined;
  streetAddress2?: string | null | undefined;
};

export type AddressTypeEnum =
  | 'BILLING'
  | 'SHIPPING';

export type AddressTypeType =
  | 'ADDRESSTYPES_HOME'
  | 'ADDRESSTYPES_OFFICE'
  | 'ADDRESSTYPES_OTHER';

export type AddressTypes =
  | 'HOME'
  | 'OTHER'
  | 'WORK';

export type AttributeInput = {
  slug: string;
  values?: Array<string | null | undefined> | null | undefined;
};

export type BlogFilterInput = {
  categories?: Array<string | number | null | undefined> | null | undefined;
  search?: string | null | undefined;
};

export type CashBackMethodType =
  | 'CASHBACK'
  | 'CASHBACK_AND_RECHARGE_WALLET'
  | 'RECHARGE_WALLET';

export type CheckoutCreateInput = {
  billingAddress?: AddressInput | null | undefined;
  email?: string | null | undefined;
  lines: Array<CheckoutLineInput | null | undefined>;
  shippingAddress?: AddressInput | null | undefined;
};

export type CheckoutErrorCode =
  | 'BILLING_ADDRESS_NOT_SET'
  | 'CHECKOUT_NOT_FULLY_PAID'
  | 'GRAPHQL_ERROR'
  | 'INSUFFICIENT_STOCK'
  | 'INVALID'
  | 'INVALID_SHIPPING_METHOD'
  | 'NOT_FOUND'
  | 'PAYMENT_ERROR'
  | 'PRODUCT_NOT_PUBLISHED'
  | 'PRODUCT_UNAVAILABLE_FOR_PURCHASE'
  | 'QUANTITY_GREATER_THAN_LIMIT'
  | 'REQUIRED'
  | 'SHIPPING_ADDRESS_NOT_SET'
  | 'SHIPPING_METHOD_NOT_APPLICABLE'
  | 'SHIPPING_METHOD_NOT_SET'
  | 'SHIPPING_NOT_REQUIRED'
  | 'TAX_ERROR'
  | 'UNIQUE'
  | 'VOUCHER_NOT_APPLICABLE'
  | 'ZERO_QUANTITY';

export type CheckoutLineInput = {
  quantity: number;
  variantId: string | number;
};

export type CollectionFilterInput = {
  ids?: Array<string | number | null | undefined> | null | undefined;
  published?: CollectionPublished | null | undefined;
  search?: string | null | undefined;
};

export type CollectionPublished =
  | 'HIDDEN'
  | 'PUBLISHED';

export type CollectionSortField =
  | 'AVAILABILITY'
  | 'NAME'
  | 'PRODUCT_COUNT'
  | 'PUBLICATION_DATE';

export type CollectionSortingInput = {
  direction: OrderDirection;
  field: CollectionSortField;
};

export type CountryCode =
  | 'AD'
  | 'AE'
  | 'AF'
  | 'AG'
  | 'AI'
  | 'AL'
  | 'AM'
  | 'AO'
  | 'AQ'
  | 'AR'
  | 'AS'
  | 'AT'
  | 'AU'
  | 'AW'
  | 'AX'
  | 'AZ'
  | 'BA'
  | 'BB'
  | 'BD'
  | 'BE'
  | 'BF'
  | 'BG'
  | 'BH'
  | 'BI'
  | 'BJ'
  | 'BL'
  | 'BM'
  | 'BN'
  | 'BO'
  | 'BQ'
  | 'BR'
  | 'BS'
  | 'BT'
  | 'BV'
  | 'BW'
  | 'BY'
  | 'BZ'
  | 'CA'
  | 'CC'
  | 'CD'
  | 'CF'
  | 'CG'
  | 'CH'
  | 'CI'
  | 'CK'
  | 'CL'
  | 'CM'
  | 'CN'
  | 'CO'
  | 'CR'
  | 'CU'
  | 'CV'
  | 'CW'
  | 'CX'
  | 'CY'
  | 'CZ'
  | 'DE'
  | 'DJ'
  | 'DK'
  | 'DM'
  | 'DO'
  | 'DZ'
  | 'EC'
  | 'EE'
  | 'EG'
  | 'EH'
  | 'ER'
  | 'ES'
  | 'ET'
  | 'EU'
  | 'FI'
  | 'FJ'
  | 'FK'
  | 'FM'
  | 'FO'
  | 'FR'
  | 'GA'
  | 'GB'
  | 'GD'
  | 'GE'
  | 'GF'
  | 'GG'
  | 'GH'
  | 'GI'
  | 'GL'
  | 'GM'
  | 'GN'
  | 'GP'
  | 'GQ'
  | 'GR'
  | 'GS'
  | 'GT'
  | 'GU'
  | 'GW'
  | 'GY'
  | 'HK'
  | 'HM'
  | 'HN'
  | 'HR'
  | 'HT'
  | 'HU'
  | 'ID'
  | 'IE'
  | 'IL'
  | 'IM'
  | 'IN'
  | 'IO'
  | 'IQ'
  | 'IR'
  | 'IS'
  | 'IT'
  | 'JE'
  | 'JM'
  | 'JO'
  | 'JP'
  | 'KE'
  | 'KG'
  | 'KH'
  | 'KI'
  | 'KM'
  | 'KN'
  | 'KP'
  | 'KR'
  | 'KW'
  | 'KY'
  | 'KZ'
  | 'LA'
  | 'LB'
  | 'LC'
  | 'LI'
  | 'LK'
  | 'LR'
  | 'LS'
  | 'LT'
  | 'LU'
  | 'LV'
  | 'LY'
  | 'MA'
  | 'MC'
  | 'MD'
  | 'ME'
  | 'MF'
  | 'MG'
  | 'MH'
  | 'MK'
  | 'ML'
  | 'MM'
  | 'MN'
  | 'MO'
  | 'MP'
  | 'MQ'
  | 'MR'
  | 'MS'
  | 'MT'
  | 'MU'
  | 'MV'
  | 'MW'
  | 'MX'
  | 'MY'
  | 'MZ'
  | 'NA'
  | 'NC'
  | 'NE'
  | 'NF'
  | 'NG'
  | 'NI'
  | 'NL'
  | 'NO'
  | 'NP'
  | 'NR'
  | 'NU'
  | 'NZ'
  | 'OM'
  | 'PA'
  | 'PE'
  | 'PF'
  | 'PG'
  | 'PH'
  | 'PK'
  | 'PL'
  | 'PM'
  | 'PN'
  | 'PR'
  | 'PS'
  | 'PT'
  | 'PW'
  | 'PY'
  | 'QA'
  | 'RE'
  | 'RO'
  | 'RS'
  | 'RU'
  | 'RW'
  | 'SA'
  | 'SB'
  | 'SC'
  | 'SD'
  | 'SE'
  | 'SG'
  | 'SH'
  | 'SI'
  | 'SJ'
  | 'SK'
  | 'SL'
  | 'SM'
  | 'SN'
  | 'SO'
  | 'SR'
  | 'SS'
  | 'ST'
  | 'SV'
  | 'SX'
  | 'SY'
  | 'SZ'
  | 'TC'
  | 'TD'
  | 'TF'
  | 'TG'
  | 'TH'
  | 'TJ'
  | 'TK'
  | 'TL'
  | 'TM'
  | 'TN'
  | 'TO'
  | 'TR'
  | 'TT'
  | 'TV'
  | 'TW'
  | 'TZ'
  | 'UA'
  | 'UG'
  | 'UM'
  | 'US'
  | 'UY'
  | 'UZ'
  | 'VA'
  | 'VC'
  | 'VE'
  | 'VG'
  | 'VI'
  | 'VN'
  | 'VU'
  | 'WF'
  | 'WS'
  | 'YE'
  | 'YT'
  | 'ZA'
  | 'ZM'
  | 'ZW';

export type JobStatusEnum =
  | 'DELETED'
  | 'FAILED'
  | 'PENDING'
  | 'SUCCESS';

export type MetadataInput = {
  key: string;
  value: string;
};

export type NotificationInput = {
  email?: string | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  productId?: string | number | null | undefined;
  productVariantId?: string | number | null | undefined;
  warehouseId?: string | number | null | undefined;
};

export type OtpErrorCodeEnum =
  | 'INVALID_OTP'
  | 'INVALID_PHONE';

export type OrderDirection =
  | 'ASC'
  | 'DESC';

export type OrderStatus =
  | 'CANCELED'
  | 'DRAFT'
  | 'FULFILLED'
  | 'PARTIALLY_FULFILLED'
  | 'UNFULFILLED';

export type PageFilterInput = {
  ids?: Array<string | number | null | undefined> | null | undefined;
  pageType?: string | null | undefined;
  search?: string | null | undefined;
};

export type PaymentChargeStatusEnum =
  | 'CANCELLED'
  | 'FULLY_CHARGED'
  | 'FULLY_REFUNDED'
  | 'NOT_CHARGED'
  | 'PARTIALLY_CHARGED'
  | 'PARTIALLY_REFUNDED'
  | 'PENDING'
  | 'REFUSED';

export type PaymentErrorCode =
  | 'BILLING_ADDRESS_NOT_SET'
  | 'GRAPHQL_ERROR'
  | 'INVALID'
  | 'INVALID_SHIPPING_METHOD'
  | 'NOT_FOUND'
  | 'NOT_SUPPORTED_GATEWAY'
  | 'PARTIAL_PAYMENT_NOT_ALLOWED'
  | 'PAYMENT_ERROR'
  | 'REQUIRED'
  | 'SHIPPING_ADDRESS_NOT_SET'
  | 'SHIPPING_METHOD_NOT_SET'
  | 'UNIQUE';

export type PaymentInput = {
  amount?: number | string | null | undefined;
  billingAddress?: AddressInput | null | undefined;
  gateway: string;
  returnUrl?: string | null | undefined;
  token?: string | null | undefined;
};

export type PaytmCreateOrderInput = {
  checkoutId: string | number;
  email?: string | null | undefined;
};

export type PriceRangeInput = {
  gte?: number | null | undefined;
  lte?: number | null | undefined;
};

export type ProductFilterInput = {
  attributes?: Array<AttributeInput | null | undefined> | null | undefined;
  categories?: Array<string | number | null | undefined> | null | undefined;
  collections?: Array<string | number | null | undefined> | null | undefined;
  ids?: Array<string | number | null | undefined> | null | undefined;
  isPublished?: boolean | null | undefined;
  minimalPrice?: PriceRangeInput | null | undefined;
  pincode?: string | null | undefined;
  price?: PriceRangeInput | null | undefined;
  productTypes?: Array<string | number | null | undefined> | null | undefined;
  search?: string | null | undefined;
  stockAvailability?: StockAvailability | null | undefined;
  tags?: ProductTagFilterInput | null | undefined;
  warehouseId?: string | number | null | undefined;
};

export type ProductOrder = {
  direction: OrderDirection;
  field?: ProductOrderField | null | undefined;
};

export type ProductOrderField =
  | 'COLLECTION'
  | 'DATE'
  | 'MINIMAL_PRICE'
  | 'NAME'
  | 'PRICE'
  | 'PUBLICATION_DATE'
  | 'PUBLISHED'
  | 'SECTION'
  | 'STOCK'
  | 'TYPE';

export type ProductReviewInput = {
  product: string | number;
  rating: number;
  review?: string | null | undefined;
  userName?: string | null | undefined;
};

export type ProductTagFilterInput = {
  filterType?: string | null | undefined;
  tagsList?: Array<string | null | undefined> | null | undefined;
};

export type RazorpayCreateOrderInput = {
  checkoutId: string | number;
};

export type SearchtapInput = {
  filter?: string | null | undefined;
  skip?: number | null | undefined;
  sort?: string | null | undefined;
  textFacetFiltersColor?: Array<string | null | undefined> | null | undefined;
};

export type SocialMedia =
  | 'APPLE'
  | 'FACEBOOK'
  | 'GOOGLE';

export type StockAvailability =
  | 'IN_STOCK'
  | 'OUT_OF_STOCK';

export type AccountUpdateMutationVariables = Exact<{
  input: AccountInput;
}>;


export type AccountUpdateMutation = { accountUpdate: { errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }>, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null } | null };

export type ChangeUserPasswordMutationVariables = Exact<{
  newPassword: string;
  oldPassword: string;
}>;


export type ChangeUserPasswordMutation = { passwordChange: { errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }> } | null };

export type SetPasswordMutationVariables = Exact<{
  token: string;
  email: string;
  password: string;
}>;


export type SetPasswordMutation = { setPassword: { token: string | null, errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }>, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null, accountErrors: Array<{ field: string | null, message: string | null, code: AccountErrorCode }> } | null };

export type CreateUserAddressMutationVariables = Exact<{
  input: AddressInput;
}>;


export type CreateUserAddressMutation = { accountAddressCreate: { errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }>, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null } | null };

export type DeleteUserAddressMutationVariables = Exact<{
  addressId: string | number;
}>;


export type DeleteUserAddressMutation = { accountAddressDelete: { errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }>, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null } | null };

export type SetCustomerDefaultAddressMutationVariables = Exact<{
  id: string | number;
  type: AddressTypeEnum;
}>;


export type SetCustomerDefaultAddressMutation = { accountSetDefaultAddress: { errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }>, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null } | null };

export type UpdateUserAddressMutationVariables = Exact<{
  input: AddressInput;
  id: string | number;
}>;


export type UpdateUserAddressMutation = { accountAddressUpdate: { errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }>, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null } | null };

export type AttributesQueryVariables = Exact<{
  id: string | number;
}>;


export type AttributesQuery = { attributes: { edges: Array<{ node: { id: string, name: string | null, slug: string | null, values: Array<{ id: string, name: string | null, slug: string | null } | null> | null } }> } | null };

export type TokenRefreshMutationMutationVariables = Exact<{
  csrfToken?: string | null | undefined;
  refreshToken?: string | null | undefined;
}>;


export type TokenRefreshMutationMutation = { tokenRefresh: { token: string | null, user: { id: string } | null, errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }> } | null };

export type TokenVeryficationMutationMutationVariables = Exact<{
  token: string;
}>;


export type TokenVeryficationMutationMutation = { tokenVerify: { isValid: boolean, payload: string | null, user: { id: string } | null, errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }> } | null };

export type BaseCategoryFragment = { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null };

export type BaseCollectionFragment = { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null };

export type BaseProductFragment = { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null };

export type CategoryFragment = { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, description: string | null, descriptionJson: string | null, backgroundImage: { url: string, alt: string | null } | null };

export type CollectionFragment = { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, description: string | null, descriptionJson: string | null, backgroundImage: { url: string, alt: string | null } | null };

export type ProductFragment = { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, descriptionJson: string | null, isAvailable: boolean | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, pricing: { onSale: boolean | null, priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null, category: { id: string, name: string, products: { edges: Array<{ node: { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, pricing: { onSale: boolean | null, priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null, category: { id: string, name: string } | null } }> } | null } | null, images: Array<{ id: string, url: string } | null> | null, attributes: Array<{ attribute: { id: string, name: string | null, slug: string | null }, values: Array<{ id: string, name: string | null } | null> }>, variants: Array<{ id: string, sku: string, name: string, quantityAvailable: number, isAvailable: boolean | null, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null, slug: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }> } | null> | null };

export type ProductPricingFragment = { pricing: { onSale: boolean | null, priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null };

export type ProductVariantFragment = { id: string, sku: string, name: string, quantityAvailable: number, isAvailable: boolean | null, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null, slug: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }> };

export type SelectedAttributeFragment = { attribute: { id: string, name: string | null, slug: string | null }, values: Array<{ id: string, name: string | null } | null> };

export type CategoryAncestorsListQueryVariables = Exact<{
  id: string | number;
  first: number;
  after?: string | null | undefined;
}>;


export type CategoryAncestorsListQuery = { category: { id: string, ancestors: { edges: Array<{ node: { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } | null } | null };

export type CategoryChildrenListQueryVariables = Exact<{
  id: string | number;
  first: number;
  after?: string | null | undefined;
}>;


export type CategoryChildrenListQuery = { category: { id: string, children: { edges: Array<{ node: { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } | null } | null };

export type CategoryDetailsQueryVariables = Exact<{
  id?: string | number | null | undefined;
  slug?: string | null | undefined;
}>;


export type CategoryDetailsQuery = { category: { description: string | null, descriptionJson: string | null, id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, backgroundImage: { url: string, alt: string | null } | null } | null };

export type CategoryListQueryVariables = Exact<{
  first: number;
  after?: string | null | undefined;
}>;


export type CategoryListQuery = { categories: { edges: Array<{ node: { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } | null };

export type AtcChecckoutFragment = { id: string, discountName: string | null, voucherCode: string | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }>, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null };

export type CheckoutFragment = { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> };

export type CheckoutLineFragment = { id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } };

export type CheckoutShippingMethodFragment = { id: string, name: string, price: { amount: number, currency: string } | null };

export type AddCheckoutLineMutationMutationVariables = Exact<{
  checkoutId: string | number;
  lines: Array<CheckoutLineInput | null | undefined> | CheckoutLineInput;
}>;


export type AddCheckoutLineMutationMutation = { checkoutLinesAdd: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }> } | null };

export type RemoveCheckoutLineMutationMutationVariables = Exact<{
  checkoutId: string | number;
  lineId?: string | number | null | undefined;
}>;


export type RemoveCheckoutLineMutationMutation = { checkoutLineDelete: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }> } | null };

export type RefreshCartMutationMutationVariables = Exact<{
  checkoutId: string | number;
}>;


export type RefreshCartMutationMutation = { checkoutRefresh: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }> } | null };

export type UpdateCheckoutForWarehouseMutationVariables = Exact<{
  checkoutId: string | number;
  warehouseId: string;
}>;


export type UpdateCheckoutForWarehouseMutation = { checkoutVerifyForWarehouse: { checkoutErrors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }>, checkout: { created: string | null, lastChange: string | null, lines: Array<{ id: string, variant: { id: string, sku: string } } | null> | null } | null } | null };

export type UpdateCheckoutLineMutationMutationVariables = Exact<{
  checkoutId: string | number;
  lines: Array<CheckoutLineInput | null | undefined> | CheckoutLineInput;
}>;


export type UpdateCheckoutLineMutationMutation = { checkoutLinesUpdate: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }> } | null };

export type CheckoutDetailsQueryVariables = Exact<{
  token: string;
}>;


export type CheckoutDetailsQuery = { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null };

export type CheckoutProductVariantsQueryVariables = Exact<{
  ids?: Array<string | number | null | undefined> | string | number | null | undefined;
}>;


export type CheckoutProductVariantsQuery = { productVariants: { edges: Array<{ node: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } }> } | null };

export type UserCheckoutDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type UserCheckoutDetailsQuery = { me: { id: string, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type AddCheckoutPromoCodeMutationVariables = Exact<{
  checkoutId: string | number;
  promoCode: string;
}>;


export type AddCheckoutPromoCodeMutation = { checkoutAddPromoCode: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ field: string | null, message: string | null }> } | null };

export type CompleteCheckoutMutationMutationVariables = Exact<{
  checkoutId: string | number;
  paymentData?: string | null | undefined;
  redirectUrl?: string | null | undefined;
  storeSource?: boolean | null | undefined;
}>;


export type CompleteCheckoutMutationMutation = { checkoutComplete: { confirmationNeeded: boolean, confirmationData: string | null, errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }>, order: { userEmail: string | null, paymentStatus: PaymentChargeStatusEnum, paymentStatusDisplay: string | null, status: OrderStatus, statusDisplay: string | null, id: string, token: string, number: string | null, metadata: Array<{ key: string, value: string } | null>, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, lines: Array<{ productName: string, quantity: number, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } | null, unitPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, totalPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null>, subtotal: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, total: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null };

export type CreateCheckoutMutationMutationVariables = Exact<{
  checkoutInput: CheckoutCreateInput;
}>;


export type CreateCheckoutMutationMutation = { checkoutCreate: { errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type CreateCheckoutPaymentMutationMutationVariables = Exact<{
  checkoutId: string | number;
  paymentInput: PaymentInput;
}>;


export type CreateCheckoutPaymentMutationMutation = { checkoutPaymentCreate: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, payment: { id: string, gateway: string, token: string | null, creditCard: { brand: string, firstDigits: string | null, lastDigits: string, expMonth: number | null, expYear: number | null } | null, total: { amount: number, currency: string } | null } | null, errors: Array<{ code: PaymentErrorCode, field: string | null, message: string | null }> } | null };

export type ReOrderMutationVariables = Exact<{
  orderId?: string | number | null | undefined;
  skipLines?: boolean | null | undefined;
  warehouseId?: string | null | undefined;
}>;


export type ReOrderMutation = { reOrder: { reorderErrors: Array<{ field: string | null, message: string | null, code: string | null }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type RemoveCheckoutPromoCodeMutationVariables = Exact<{
  checkoutId: string | number;
  promoCode: string;
}>;


export type RemoveCheckoutPromoCodeMutation = { checkoutRemovePromoCode: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ field: string | null, message: string | null }> } | null };

export type UpdateCheckoutAddressTypeMutationVariables = Exact<{
  addressId: string | number;
  type: AddressTypes;
}>;


export type UpdateCheckoutAddressTypeMutation = { addressTypeUpdate: { addressLink: { id: string, type: AddressTypeType | null, address: { id: string, firstName: string | null, lastName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, cityArea: string | null, postalCode: string | null, phone: string | null } | null } | null } | null };

export type UpdateCheckoutBillingAddressMutationMutationVariables = Exact<{
  checkoutId: string | number;
  billingAddress: AddressInput;
}>;


export type UpdateCheckoutBillingAddressMutationMutation = { checkoutBillingAddressUpdate: { errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type UpdateCheckoutBillingAddressWithEmailMutationMutationVariables = Exact<{
  checkoutId: string | number;
  billingAddress: AddressInput;
  email: string;
}>;


export type UpdateCheckoutBillingAddressWithEmailMutationMutation = { checkoutBillingAddressUpdate: { errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null, checkoutEmailUpdate: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }> } | null };

export type UpdateCheckoutPaymentMethodMutationMutationVariables = Exact<{
  checkoutId: string | number;
  gatewayId: string;
  useCashback: boolean;
  cashbackType: CashBackMethodType;
  isRecalculate: boolean;
}>;


export type UpdateCheckoutPaymentMethodMutationMutation = { checkoutPaymentMethodUpdate: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }> } | null };

export type UpdateCheckoutShippingAddressMutationMutationVariables = Exact<{
  checkoutId: string | number;
  shippingAddress: AddressInput;
  email: string;
  isRecalculate?: boolean | null | undefined;
}>;


export type UpdateCheckoutShippingAddressMutationMutation = { checkoutShippingAddressUpdate: { errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type UpdateCheckoutShippingMethodMutationMutationVariables = Exact<{
  checkoutId: string | number;
  shippingMethodId: string | number;
}>;


export type UpdateCheckoutShippingMethodMutationMutation = { checkoutShippingMethodUpdate: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, subtotalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, availableShippingMethods: Array<{ id: string, name: string, price: { amount: number, currency: string } | null } | null>, shippingMethod: { id: string, name: string, price: { amount: number, currency: string } | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, quantity: number, data: string | null, totalPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } } | null> | null, paymentMethod: { cashbackDiscountAmount: number | null, couponDiscount: number | null, prepaidDiscountAmount: number | null } | null, metadata: Array<{ key: string, value: string } | null>, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ code: CheckoutErrorCode, field: string | null, message: string | null }> } | null };

export type CollectionDetailsQueryVariables = Exact<{
  id?: string | number | null | undefined;
  slug?: string | null | undefined;
}>;


export type CollectionDetailsQuery = { collection: { description: string | null, descriptionJson: string | null, id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, backgroundImage: { url: string, alt: string | null } | null } | null };

export type CollectionsQueryVariables = Exact<{
  first: number;
  after?: string | null | undefined;
  sortBy?: CollectionSortingInput | null | undefined;
  filter?: CollectionFilterInput | null | undefined;
}>;


export type CollectionsQuery = { collections: { edges: Array<{ node: { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } | null };

export type AccountErrorFragment = { code: AccountErrorCode, field: string | null, message: string | null };

export type CheckoutErrorFragment = { code: CheckoutErrorCode, field: string | null, message: string | null };

export type InvoiceFragment = { id: string, number: string | null, createdAt: string | null, url: string | null, status: JobStatusEnum };

export type OrderDetailFragment = { userEmail: string | null, paymentStatus: PaymentChargeStatusEnum, paymentStatusDisplay: string | null, status: OrderStatus, statusDisplay: string | null, id: string, token: string, number: string | null, metadata: Array<{ key: string, value: string } | null>, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, lines: Array<{ productName: string, quantity: number, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } | null, unitPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, totalPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null>, subtotal: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, total: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null };

export type OrderPriceFragment = { gross: { amount: number, currency: string }, net: { amount: number, currency: string } };

export type PaymentFragment = { id: string, gateway: string, token: string | null, creditCard: { brand: string, firstDigits: string | null, lastDigits: string, expMonth: number | null, expYear: number | null } | null, total: { amount: number, currency: string } | null };

export type OrderDetailsByTokenQueryQueryVariables = Exact<{
  token: string;
}>;


export type OrderDetailsByTokenQueryQuery = { orderByToken: { userEmail: string | null, paymentStatus: PaymentChargeStatusEnum, paymentStatusDisplay: string | null, status: OrderStatus, statusDisplay: string | null, id: string, token: string, number: string | null, metadata: Array<{ key: string, value: string } | null>, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, lines: Array<{ productName: string, quantity: number, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } | null, unitPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, totalPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null>, subtotal: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, total: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null };

export type OrdersByUserQueryVariables = Exact<{
  perPage: number;
  after?: string | null | undefined;
}>;


export type OrdersByUserQuery = { me: { id: string, orders: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, edges: Array<{ node: { id: string, token: string, number: string | null, statusDisplay: string | null, created: string | null, total: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, lines: Array<{ id: string, variant: { id: string, product: { name: string, id: string, pricing: { priceRangeUndiscounted: { stop: { gross: { amount: number } } | null } | null } | null } } | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null } | null> } }> } | null } | null };

export type UserOrderDetailsByTokenQueryQueryVariables = Exact<{
  token: string;
}>;


export type UserOrderDetailsByTokenQueryQuery = { orderByToken: { userEmail: string | null, paymentStatus: PaymentChargeStatusEnum, paymentStatusDisplay: string | null, status: OrderStatus, statusDisplay: string | null, id: string, token: string, number: string | null, metadata: Array<{ key: string, value: string } | null>, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, lines: Array<{ productName: string, quantity: number, variant: { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } } | null, unitPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, totalPrice: { currency: string, gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null>, subtotal: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, total: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, invoices: Array<{ id: string, number: string | null, createdAt: string | null, url: string | null, status: JobStatusEnum } | null> | null } | null };

export type PageInfoFragment = { endCursor: string | null, hasNextPage: boolean };

export type PaymentErrorFragment = { code: PaymentErrorCode, field: string | null, message: string | null };

export type ProductDetailsQueryVariables = Exact<{
  id?: string | number | null | undefined;
  slug?: string | null | undefined;
  countryCode?: CountryCode | null | undefined;
}>;


export type ProductDetailsQuery = { product: { descriptionJson: string | null, isAvailable: boolean | null, id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, category: { id: string, name: string, products: { edges: Array<{ node: { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, pricing: { onSale: boolean | null, priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null, category: { id: string, name: string } | null } }> } | null } | null, images: Array<{ id: string, url: string } | null> | null, attributes: Array<{ attribute: { id: string, name: string | null, slug: string | null }, values: Array<{ id: string, name: string | null } | null> }>, variants: Array<{ id: string, sku: string, name: string, quantityAvailable: number, isAvailable: boolean | null, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null, slug: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }> } | null> | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, pricing: { onSale: boolean | null, priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null } | null };

export type ProductListQueryVariables = Exact<{
  after?: string | null | undefined;
  first: number;
  sortBy?: ProductOrder | null | undefined;
  filter?: ProductFilterInput | null | undefined;
}>;


export type ProductListQuery = { products: { edges: Array<{ node: { id: string, name: string, slug: string, seoDescription: string | null, seoTitle: string | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, pricing: { onSale: boolean | null, priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } | null };

export type VariantsProductsQueryVariables = Exact<{
  ids?: Array<string | number | null | undefined> | string | number | null | undefined;
}>;


export type VariantsProductsQuery = { productVariants: { edges: Array<{ node: { id: string, product: { id: string, productType: { isShippingRequired: boolean } | null } } }> } | null };

export type CheckoutAddressFragment = { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } };

export type CheckoutPriceFragment = { gross: { amount: number, currency: string }, net: { amount: number, currency: string } };

export type CheckoutProductVariantFragment = { id: string, name: string, sku: string, quantityAvailable: number, isAvailable: boolean | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, product: { id: string, name: string, slug: string, tags: Array<{ name: string }>, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null, productType: { id: string, isShippingRequired: boolean } | null } };

export type PaymentGatewayFragment = { id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> };

export type UserFragment = { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> };

export type GetShopQueryVariables = Exact<{ [key: string]: never; }>;


export type GetShopQuery = { shop: { displayGrossPrices: boolean, defaultCountry: { code: string, country: string } | null, countries: Array<{ code: string, country: string }>, geolocalization: { country: { code: string, country: string } | null } | null } };

export type ConfirmAccountMutationVariables = Exact<{
  otp: string;
  phone: string;
}>;


export type ConfirmAccountMutation = { confirmAccountV2: { token: string | null, refreshToken: string | null, csrfToken: string | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null, accountErrors: Array<{ field: string | null, message: string | null }>, errors: Array<{ field: string | null, message: string | null }> } | null };

export type CreateOtptokeMutationMutationVariables = Exact<{
  phone: string;
  otp: string;
  checkoutId?: string | number | null | undefined;
}>;


export type CreateOtptokeMutationMutation = { CreateTokenOTP: { token: string | null, refreshToken: string | null, csrfToken: string | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, metadata: Array<{ key: string, value: string }> } | null, otpErrors: Array<{ code: OtpErrorCodeEnum | null, field: string | null, message: string | null }> } | null };

export type CreateSocialTokenMutationMutationVariables = Exact<{
  token: string;
  socialMedia: SocialMedia;
  checkoutId?: string | number | null | undefined;
}>;


export type CreateSocialTokenMutationMutation = { socialTokenCreate: { token: string | null, refreshToken: string | null, csrfToken: string | null, user: { id: string, email: string | null, firstName: string | null, lastName: string | null, metadata: Array<{ key: string, value: string }> } | null, otpErrors: Array<{ code: OtpErrorCodeEnum | null, field: string | null, message: string | null }> } | null };

export type RegisterAccountMutationVariables = Exact<{
  email: string;
  password: string;
  redirectUrl: string;
}>;


export type RegisterAccountMutation = { accountRegister: { requiresConfirmation: boolean | null, accountErrors: Array<{ field: string | null, message: string | null, code: AccountErrorCode }> } | null };

export type ResetPasswordRequestMutationVariables = Exact<{
  email: string;
  redirectUrl: string;
}>;


export type ResetPasswordRequestMutation = { requestPasswordReset: { accountErrors: Array<{ field: string | null, message: string | null, code: AccountErrorCode }> } | null };

export type TokenAuthMutationMutationVariables = Exact<{
  email: string;
  password: string;
}>;


export type TokenAuthMutationMutation = { tokenCreate: { csrfToken: string | null, refreshToken: string | null, token: string | null, errors: Array<{ code: AccountErrorCode, field: string | null, message: string | null }>, user: { id: string } | null } | null };

export type GetUserDetailsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserDetailsQueryQuery = { me: { id: string, email: string | null, firstName: string | null, lastName: string | null, isStaff: boolean | null, phone: string | null, extraData: Array<{ id: string, key: string, value: string | null }>, avatar: { url: string } | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string }>, defaultShippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, defaultBillingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } } | null, addresses: Array<{ id: string, firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null, countryArea: string | null, phone: string | null, isDefaultBillingAddress: boolean | null, isDefaultShippingAddress: boolean | null, country: { code: string, country: string } }> } | null };

export type WishlistAddProductMutationVariables = Exact<{
  productId: string | number;
}>;


export type WishlistAddProductMutation = { WishlistAddProduct: { wishlist: Array<{ id: string, wishlist: { id: string, createdAt: string | null, items: { edges: Array<{ node: { id: string, product: { id: string, name: string, isPublished: boolean, slug: string, isAvailableForPurchase: boolean | null, metadata: Array<{ key: string, value: string } | null>, thumbnail: { url: string } | null, images: Array<{ id: string, url: string, alt: string | null } | null> | null, variants: Array<{ id: string, sku: string, name: string, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null> | null, productType: { name: string } | null, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null } | null } }> } } | null }> | null } | null };

export type WishlistAddVariantMutationVariables = Exact<{
  variantId: string | number;
}>;


export type WishlistAddVariantMutation = { WishlistAddVariant: { wishlist: Array<{ id: string, wishlist: { id: string, createdAt: string | null, items: { edges: Array<{ node: { id: string, product: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null } | null, variants: { edges: Array<{ node: { id: string, name: string, sku: string, quantityAvailableByWarehouse: number | null, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } }> } } }> } } | null }> | null } | null };

export type WishlistRemoveProductMutationVariables = Exact<{
  productId: string | number;
}>;


export type WishlistRemoveProductMutation = { WishlistRemoveProduct: { wishlist: Array<{ id: string, wishlist: { id: string, createdAt: string | null, items: { edges: Array<{ node: { id: string, product: { id: string, name: string, isPublished: boolean, slug: string, isAvailableForPurchase: boolean | null, metadata: Array<{ key: string, value: string } | null>, thumbnail: { url: string } | null, images: Array<{ id: string, url: string, alt: string | null } | null> | null, variants: Array<{ id: string, sku: string, name: string, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null> | null, productType: { name: string } | null, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null } | null } }> } } | null }> | null } | null };

export type WishlistRemoveVariantMutationVariables = Exact<{
  variantId: string | number;
}>;


export type WishlistRemoveVariantMutation = { WishlistRemoveVariant: { wishlist: Array<{ id: string, wishlist: { id: string, createdAt: string | null, items: { edges: Array<{ node: { id: string, product: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null } | null, variants: { edges: Array<{ node: { id: string, name: string, sku: string, quantityAvailableByWarehouse: number | null, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } }> } } }> } } | null }> | null } | null };

export type GetWishlistQueryVariables = Exact<{
  first: number;
  warehouseId: string | number;
}>;


export type GetWishlistQuery = { wishlist: { id: string, items: { edges: Array<{ node: { id: string, product: { id: string, isAvailableForPurchase: boolean | null, slug: string } | null, variants: { edges: Array<{ node: { id: string, name: string, sku: string, quantityAvailableByWarehouse: number | null, quantityAvailable: number, metadata: Array<{ key: string, value: string } | null>, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ id: string, url: string, alt: string | null } | null> | null, pricing: { onSale: boolean | null, priceUndiscounted: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } }> } } }> } } | null };

export type CheckoutOtpMutationVariables = Exact<{
  phone: string;
  type: string;
}>;


export type CheckoutOtpMutation = { requestOtp: { message: string | null, otpErrors: Array<{ field: string | null, message: string | null }> } | null };

export type ScreenConfirmAccountMutationVariables = Exact<{
  otp: string;
  phone: string;
}>;


export type ScreenConfirmAccountMutation = { confirmAccountV2: { token: string | null, refreshToken: string | null, csrfToken: string | null, accountErrors: Array<{ field: string | null, message: string | null }>, errors: Array<{ field: string | null, message: string | null }> } | null };

export type GenerateTokenMutationVariables = Exact<{
  checkoutId?: string | number | null | undefined;
  otp: string;
  phone: string;
}>;


export type GenerateTokenMutation = { otpTokenCreate: { token: string | null, refreshToken: string | null, csrfToken: string | null, otpErrors: Array<{ field: string | null, message: string | null }>, errors: Array<{ field: string | null, message: string | null }> } | null };

export type PhoneChangeMutationVariables = Exact<{
  phone: string;
  otp: string;
}>;


export type PhoneChangeMutation = { phoneChange: { successful: boolean | null, errors: Array<{ field: string | null, message: string | null }> } | null };

export type ScreenRegisterAccountMutationVariables = Exact<{
  input: AccountRegisterInputV2;
}>;


export type ScreenRegisterAccountMutation = { accountRegisterV2: { isNewUser: boolean | null, isActiveUser: boolean | null, accountErrors: Array<{ field: string | null, message: string | null }>, user: { firstName: string | null, lastName: string | null, phone: string | null, email: string | null } | null } | null };

export type RequestOtpMutationVariables = Exact<{
  phone: string;
}>;


export type RequestOtpMutation = { requestOtp: { message: string | null, otpErrors: Array<{ field: string | null, message: string | null }> } | null };

export type UploadUserDobMutationVariables = Exact<{
  id: string | number;
  input: Array<MetadataInput> | MetadataInput;
}>;


export type UploadUserDobMutation = { updateMetadata: { __typename: 'UpdateMetadata', metadataErrors: Array<{ __typename: 'MetadataError', field: string | null, message: string | null }>, item:
      | { __typename: 'Checkout', metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }
      | { __typename: 'Order', metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }
      | { __typename: 'User', metadata: Array<{ __typename: 'MetadataItem', key: string, value: string }> }
     | null } | null };

export type UploadUserImageMutationVariables = Exact<{
  image: unknown;
}>;


export type UploadUserImageMutation = { userAvatarUpdateV2: { user: { avatar: { url: string } | null } | null, accountErrors: Array<{ field: string | null, message: string | null }>, errors: Array<{ field: string | null, message: string | null }> } | null };

export type UserExistsQueryVariables = Exact<{
  phone: string;
  email: string;
}>;


export type UserExistsQuery = { userExists: { isActive: boolean | null, phoneExist: boolean | null, emailExist: boolean | null } | null };

export type VerifyCheckoutOtpMutationVariables = Exact<{
  phone: string;
  otp: string;
}>;


export type VerifyCheckoutOtpMutation = { verifyCheckoutOtp: { isVerified: boolean | null, otpErrors: Array<{ message: string | null }> } | null };

export type GetBlogDataQueryVariables = Exact<{
  filter?: BlogFilterInput | null | undefined;
}>;


export type GetBlogDataQuery = { blogs: { __typename: 'BlogCountableConnection', edges: Array<{ __typename: 'BlogCountableEdge', node: { __typename: 'Blog', id: string, slug: string, title: string | null, seoTitle: string | null, publicationDate: string | null, seoDescription: string | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } }> } | null };

export type GetBlogSectionQueryVariables = Exact<{ [key: string]: never; }>;


export type GetBlogSectionQuery = { section: { edges: Array<{ node: { id: string, name: string | null, categories: { edges: Array<{ node: { id: string, name: string } }> } | null, metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type GetBlogWithSlugQueryVariables = Exact<{
  slugList: Array<string | null | undefined> | string;
}>;


export type GetBlogWithSlugQuery = { blogSlugs: Array<{ id: string, slug: string, title: string | null, seoTitle: string | null, publicationDate: string | null, seoDescription: string | null, tags: Array<{ __typename: 'Tag', name: string }>, metadata: Array<{ key: string, value: string } | null> } | null> | null };

export type GetCartOfferStripQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCartOfferStripQuery = { section: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type MutationToUpdateCheckoutMutationVariables = Exact<{
  id: string | number;
  input: Array<MetadataInput> | MetadataInput;
}>;


export type MutationToUpdateCheckoutMutation = { updateMetadata: { __typename: 'UpdateMetadata', metadataErrors: Array<{ __typename: 'MetadataError', field: string | null, message: string | null }>, item:
      | { __typename: 'Checkout', metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }
      | { __typename: 'Order', metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }
      | { __typename: 'User', metadata: Array<{ __typename: 'MetadataItem', key: string, value: string }> }
     | null } | null };

export type YouMayNeedQueryVariables = Exact<{
  filter: ProductFilterInput;
}>;


export type YouMayNeedQuery = { section: { edges: Array<{ node: { id: string, name: string | null, collections: { edges: Array<{ node: { id: string, name: string, slug: string, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null };

export type GetOtherAlsoLikeDataQueryVariables = Exact<{
  firstPage: number;
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  productFilters?: ProductFilterInput | null | undefined;
}>;


export type GetOtherAlsoLikeDataQuery = { section: { __typename: 'SectionCountableConnection', edges: Array<{ __typename: 'SectionCountableEdge', node: { __typename: 'Section', id: string, name: string | null, isPublished: boolean | null, backgroundImage: { __typename: 'Image', url: string, alt: string | null } | null, products: { __typename: 'ProductCountableConnection', edges: Array<{ __typename: 'ProductCountableEdge', node: { __typename: 'Product', id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, category: { __typename: 'Category', id: string, name: string, slug: string } | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null>, thumbnail2x: { __typename: 'Image', url: string } | null, images: Array<{ __typename: 'ProductImage', url: string } | null> | null, defaultVariant: { __typename: 'ProductVariant', id: string, sku: string, name: string, isAvailable: boolean | null, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ __typename: 'Tag', name: string }>, images: Array<{ __typename: 'ProductImage', id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, weight: { __typename: 'Weight', unit: string, value: number } | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null>, pricing: { __typename: 'VariantPricingInfo', onSale: boolean | null, priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null, attributes: Array<{ __typename: 'SelectedAttribute', attribute: { __typename: 'Attribute', id: string, name: string | null, slug: string | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }, values: Array<{ __typename: 'AttributeValue', id: string, name: string | null, value: string | null } | null> }> } | null, variants: Array<{ __typename: 'ProductVariant', id: string, sku: string, name: string, isAvailable: boolean | null, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ __typename: 'Tag', name: string }>, images: Array<{ __typename: 'ProductImage', id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, weight: { __typename: 'Weight', unit: string, value: number } | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null>, pricing: { __typename: 'VariantPricingInfo', onSale: boolean | null, priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null, attributes: Array<{ __typename: 'SelectedAttribute', attribute: { __typename: 'Attribute', id: string, name: string | null, slug: string | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }, values: Array<{ __typename: 'AttributeValue', id: string, name: string | null, value: string | null } | null> }> } | null> | null } }> } | null } }> } | null };

export type GetAddressTypeQueryVariables = Exact<{
  addressId: string | number;
}>;


export type GetAddressTypeQuery = { addressType: { type: AddressTypeType | null, id: string } | null };

export type GetCheckoutDiscountsQueryVariables = Exact<{
  token: string;
}>;


export type GetCheckoutDiscountsQuery = { checkoutDiscounts: { __typename: 'CheckoutDiscounts', prepaidDiscount: number | null, couponDiscount: number | null, cashbackDiscount: number | null } | null, cashback: { __typename: 'Cashback', amount: number | null, willAddOn: string | null } | null };

export type GetCityAndStateFromPincodeQueryVariables = Exact<{
  pin: string;
}>;


export type GetCityAndStateFromPincodeQuery = { pincode: { pin: string | null, city: string | null, state: string | null, serviceable: boolean | null } | null };

export type GetCouponsListQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCouponsListQuery = { section: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type GetDeliveryDatesAndTimeQueryVariables = Exact<{
  pincode: string;
  first: number;
}>;


export type GetDeliveryDatesAndTimeQuery = { deliverySchedulesByPincode: { edges: Array<{ node: { id: string, deliveryDate: string | null, deliveryTime: string | null, isExpress: boolean | null, deliveryDay: string | null, startTime: string | null, endTime: string | null, availableSlots: number | null, slotsFilled: number | null } }> } | null };

export type GetDeliveryDetailsPolygonQueryVariables = Exact<{
  warehouseId: string | number;
}>;


export type GetDeliveryDetailsPolygonQuery = { deliverySchedulesByPolygon: Array<{ warehouse: string | null, deliveryDate: string | null, deliveryDay: string | null, slots: string | null } | null> | null };

export type GetCategoryPageDetailsQueryVariables = Exact<{
  slug: string;
}>;


export type GetCategoryPageDetailsQuery = { category: { id: string, name: string, backgroundImage: { url: string } | null, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailable: boolean | null, isAvailableForPurchase: boolean | null, productType: { id: string, name: string } | null, thumbnail: { url: string } | null, variants: Array<{ name: string, quantityAvailable: number, metadata: Array<{ key: string, value: string } | null> } | null> | null, pricing: { onSale: boolean | null, discount: { net: { amount: number } } | null, priceRange: { start: { gross: { amount: number } } | null } | null, priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null, images: Array<{ url: string } | null> | null } }> } | null } | null };

export type GetCollectionsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCollectionsQuery = { collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, backgroundImage: { url: string } | null } }> } | null };

export type GetCollectionPageDetailsQueryVariables = Exact<{
  slug: string;
  sortBy?: ProductOrder | null | undefined;
  filter?: ProductFilterInput | null | undefined;
  after?: string | null | undefined;
}>;


export type GetCollectionPageDetailsQuery = { collection: { id: string, name: string, backgroundImage: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, products: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, name: string, slug: string, isAvailable: boolean | null, isAvailableForPurchase: boolean | null, productType: { id: string, name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, defaultVariant: { name: string, id: string, quantityAvailable: number, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null, variants: Array<{ name: string, id: string, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, pricing: { onSale: boolean | null, discount: { net: { amount: number } } | null, priceRange: { start: { gross: { amount: number } } | null } | null, priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null, images: Array<{ url: string } | null> | null } }> } | null } | null };

export type GetSearchProductsQueryVariables = Exact<{
  pageSize?: number | null | undefined;
  sortBy?: ProductOrder | null | undefined;
  after?: string | null | undefined;
  filter?: ProductFilterInput | null | undefined;
}>;


export type GetSearchProductsQuery = { products: { __typename: 'ProductCountableConnection', totalCount: number | null, edges: Array<{ __typename: 'ProductCountableEdge', node: { __typename: 'Product', id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, descriptionJson: string | null, seoDescription: string | null, seoTitle: string | null, isAvailable: boolean | null, availableForPurchase: string | null, tags: Array<{ __typename: 'Tag', name: string }>, thumbnail: { __typename: 'Image', url: string, alt: string | null } | null, thumbnail2x: { __typename: 'Image', url: string } | null, pricing: { __typename: 'ProductPricingInfo', onSale: boolean | null, priceRangeUndiscounted: { __typename: 'TaxedMoneyRange', start: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, stop: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null, priceRange: { __typename: 'TaxedMoneyRange', start: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, stop: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null } | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null>, category: { __typename: 'Category', id: string, name: string, slug: string, products: { __typename: 'ProductCountableConnection', edges: Array<{ __typename: 'ProductCountableEdge', node: { __typename: 'Product', id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isAvailable: boolean | null, availableForPurchase: string | null, tags: Array<{ __typename: 'Tag', name: string }>, thumbnail: { __typename: 'Image', url: string, alt: string | null } | null, thumbnail2x: { __typename: 'Image', url: string } | null, pricing: { __typename: 'ProductPricingInfo', onSale: boolean | null, priceRangeUndiscounted: { __typename: 'TaxedMoneyRange', start: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, stop: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null, priceRange: { __typename: 'TaxedMoneyRange', start: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, stop: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null } | null, variants: Array<{ __typename: 'ProductVariant', id: string, sku: string, name: string, isAvailable: boolean | null, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ __typename: 'Tag', name: string }>, images: Array<{ __typename: 'ProductImage', id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, weight: { __typename: 'Weight', unit: string, value: number } | null, pricing: { __typename: 'VariantPricingInfo', onSale: boolean | null, priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null, attributes: Array<{ __typename: 'SelectedAttribute', attribute: { __typename: 'Attribute', id: string, name: string | null, slug: string | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }, values: Array<{ __typename: 'AttributeValue', id: string, name: string | null, value: string | null } | null> }>, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } | null> | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } }> } | null } | null, images: Array<{ __typename: 'ProductImage', id: string, alt: string | null, url: string } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string, sku: string, name: string, isAvailable: boolean | null, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ __typename: 'Tag', name: string }>, images: Array<{ __typename: 'ProductImage', id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, weight: { __typename: 'Weight', unit: string, value: number } | null, pricing: { __typename: 'VariantPricingInfo', onSale: boolean | null, priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null, attributes: Array<{ __typename: 'SelectedAttribute', attribute: { __typename: 'Attribute', id: string, name: string | null, slug: string | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> }, values: Array<{ __typename: 'AttributeValue', id: string, name: string | null, value: string | null } | null> }>, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } | null> | null } }>, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean } } | null, attributes: { __typename: 'AttributeCountableConnection', edges: Array<{ __typename: 'AttributeCountableEdge', node: { __typename: 'Attribute', id: string, name: string | null, slug: string | null, values: Array<{ __typename: 'AttributeValue', id: string, name: string | null, slug: string | null } | null> | null } }> } | null };

export type GetTrendingAndNewCollectionQueryVariables = Exact<{
  filter: ProductFilterInput;
}>;


export type GetTrendingAndNewCollectionQuery = { trending: { id: string, name: string, backgroundImage: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, variants: Array<{ id: string, name: string, quantityAvailable: number, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } | null };

export type GetTrendingTagCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTrendingTagCollectionQuery = { collection: { id: string, name: string, backgroundImage: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, variants: Array<{ name: string, id: string, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } | null };

export type GetCollectionProductsQueryVariables = Exact<{
  slug: string;
  filter: ProductFilterInput;
  sortBy?: ProductOrder | null | undefined;
  after: string;
}>;


export type GetCollectionProductsQuery = { collection: { name: string, metadata: Array<{ key: string, value: string } | null>, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string, sortOrder: number | null } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } | null };

export type GetSearchResultsQueryVariables = Exact<{
  filter: ProductFilterInput;
  after: string;
}>;


export type GetSearchResultsQuery = { products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, variants: Array<{ id: string, name: string, quantityAvailable: number, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null };

export type GetDealsAndOffersQueryVariables = Exact<{
  filter: ProductFilterInput;
  after: string;
}>;


export type GetDealsAndOffersQuery = { section: { edges: Array<{ node: { id: string, name: string | null, collections: { edges: Array<{ node: { id: string, name: string, slug: string, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, edges: Array<{ node: { id: string, name: string, isPublished: boolean, slug: string, isAvailableForPurchase: boolean | null, tags: Array<{ name: string }>, variants: Array<{ id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null, metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type GetFaqsQueryVariables = Exact<{
  slug: string;
}>;


export type GetFaqsQuery = { page: { contentJson: string | null, id: string, seoDescription: string | null, seoTitle: string | null, slug: string, title: string | null, metadata: Array<{ key: string, value: string } | null> } | null };

export type GetPageDataQueryVariables = Exact<{
  slug: string;
}>;


export type GetPageDataQuery = { page: { contentJson: string | null, id: string, seoDescription: string | null, seoTitle: string | null, slug: string, title: string | null, metadata: Array<{ key: string, value: string } | null> } | null };

export type CheckoutRecalculateQueryVariables = Exact<{
  token?: string | null | undefined;
  refreshCheckout?: boolean | null | undefined;
}>;


export type CheckoutRecalculateQuery = { checkoutRecalculation: { id: string } | null };

export type GetCardQueryVariables = Exact<{
  sectionId?: string | number | null | undefined;
}>;


export type GetCardQuery = { Card_assists: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type GetHomeDataQueryVariables = Exact<{
  sectionId?: string | number | null | undefined;
}>;


export type GetHomeDataQuery = { banners: { edges: Array<{ node: { id: string, name: string | null, slug: string | null, imageUrl: string | null, imageMobileUrl: string | null, link: string | null, imageMobileAppUrl: string | null, contentTags: Array<string | null> | null } }> } | null, CategoriesData: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, backgroundImage: { url: string } | null } }> } | null } }> } | null };

export type GetPolygonsQueryVariables = Exact<{
  pincode: string;
}>;


export type GetPolygonsQuery = { polygonsByPincode: Array<{ polygon: string | null, warehouse: { id: string, storeId: string | null, location: string | null } | null } | null> | null };

export type GetProductsData1QueryVariables = Exact<{
  filter: ProductFilterInput;
  featureSectionId?: string | number | null | undefined;
  hotPicksSectionId?: string | number | null | undefined;
  superSaverSectionId?: string | number | null | undefined;
}>;


export type GetProductsData1Query = { features: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null, hotPicks: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null, superSaver: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null };

export type GetProductsData2QueryVariables = Exact<{
  filter: ProductFilterInput;
  youtubeShortsSectionId?: string | number | null | undefined;
  richMealsSectionId?: string | number | null | undefined;
  freashMuttonSectionId?: string | number | null | undefined;
  recipeSection?: string | number | null | undefined;
  fishMarinadesSectionId?: string | number | null | undefined;
}>;


export type GetProductsData2Query = { youtubeShorts: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null, richMeals: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null, freashMutton: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null, recipeSection: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null, fishmarinades: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null };

export type GetShopMetaQueryVariables = Exact<{
  first?: number | null | undefined;
  metaFields?: Array<string | null | undefined> | string | null | undefined;
}>;


export type GetShopMetaQuery = { shopmeta: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type CreateProductReviewMutationVariables = Exact<{
  input: ProductReviewInput;
}>;


export type CreateProductReviewMutation = { CreateProductReview: { productReview: { id: string, userName: string | null, review: string | null, rating: number | null, user: { id: string, firstName: string | null } | null, product: { name: string, id: string } | null } | null } | null };

export type NotifyMeMutationVariables = Exact<{
  input: NotificationInput;
}>;


export type NotifyMeMutation = { createNotification: { notification: { id: string } | null, errors: Array<{ field: string | null, message: string | null }> } | null };

export type GetAllOrdersQueryVariables = Exact<{
  userId: string | number;
  first: number;
  after: number;
}>;


export type GetAllOrdersQuery = { shopifyUserOrders: Array<{ shopifyOrder: string | null, order: { trackingClientId: string | null, token: string, number: string | null, statusDisplay: string | null, total: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, lines: Array<{ variant: { id: string, sku: string, quantityAvailable: number, images: Array<{ url: string } | null> | null, product: { name: string, id: string, pricing: { priceRangeUndiscounted: { stop: { gross: { amount: number } } | null } | null } | null } } | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null } | null> | null } | null> | null };

export type GetDtcEligibleForReturnQueryVariables = Exact<{
  orderId?: string | null | undefined;
  customerId?: string | null | undefined;
}>;


export type GetDtcEligibleForReturnQuery = { dtcEligibleForCancelOrReturn: { eligibility: string | null, id: string | null } | null };

export type GetDtcReturnLineItemsQueryVariables = Exact<{
  orderId?: string | null | undefined;
  customerId?: string | null | undefined;
}>;


export type GetDtcReturnLineItemsQuery = { dtcReturnProduct: { id: string | null, returnProduct: string | null } | null };

export type GetDtcReturnReasonsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetDtcReturnReasonsQuery = { dtcReturnReason: string | null };

export type GetDtcTrackingDetailsQueryVariables = Exact<{
  orderId?: string | null | undefined;
  awb?: string | null | undefined;
}>;


export type GetDtcTrackingDetailsQuery = { dtcTracking: { id: string | null, trackings: string | null, statusData: string | null } | null };

export type GetOrdersQueryVariables = Exact<{
  after?: string | null | undefined;
}>;


export type GetOrdersQuery = { me: { id: string, orders: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { isPaid: boolean | null, status: OrderStatus, id: string, number: string | null, created: string | null, trackingClientId: string | null, discount: { amount: number } | null, metadata: Array<{ key: string, value: string } | null>, lines: Array<{ id: string, productName: string, variantName: string | null, quantity: number, unitPrice: { gross: { amount: number } } | null, totalPrice: { gross: { amount: number } } | null, variant: { id: string, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null>, product: { id: string, slug: string, variants: Array<{ id: string } | null> | null }, weight: { unit: string, value: number } | null } | null, thumbnail: { url: string } | null } | null>, total: { gross: { amount: number } } | null, subtotal: { gross: { amount: number } } | null, shippingAddress: { firstName: string | null, lastName: string | null, companyName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, cityArea: string | null, postalCode: string | null, countryArea: string | null, phone: string | null } | null, shippingPrice: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } }> } | null } | null };

export type GetOrdersLengthQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOrdersLengthQuery = { me: { id: string, phone: string | null, orders: { edges: Array<{ node: { id: string, status: OrderStatus, lines: Array<{ variant: { id: string } | null } | null> } }> } | null } | null };

export type GetOrderByIdQueryVariables = Exact<{
  userId: string | number;
  orderId: string | number;
}>;


export type GetOrderByIdQuery = { shopifyUserOrders: Array<{ id: string | null, shopifyOrder: string | null, order: { token: string, number: string | null, trackingClientId: string | null, paymentStatus: PaymentChargeStatusEnum, statusDisplay: string | null, metadata: Array<{ key: string, value: string } | null>, total: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, shippingAddress: { id: string, phone: string | null, firstName: string | null, lastName: string | null, streetAddress1: string | null, streetAddress2: string | null, city: string | null, postalCode: string | null } | null, lines: Array<{ quantity: number, variant: { id: string, sku: string, pricing: { priceUndiscounted: { net: { amount: number } } | null } | null, product: { name: string, id: string, pricing: { priceRangeUndiscounted: { stop: { gross: { amount: number } } | null } | null } | null } } | null, thumbnail: { url: string, alt: string | null } | null, thumbnail2x: { url: string } | null } | null> | null } | null> | null };

export type CheckoutAddPromoCodeMutationVariables = Exact<{
  checkoutId: string | number;
  promoCode: string;
}>;


export type CheckoutAddPromoCodeMutation = { checkoutAddPromoCodeShopify: { checkout: { id: string, discountName: string | null, voucherCode: string | null, discount: { amount: number } | null, totalPrice: { net: { amount: number } } | null } | null, errors: Array<{ field: string | null, message: string | null }> } | null };

export type CheckoutPaymentMethodUpdateMutationVariables = Exact<{
  checkoutId: string | number;
  gatewayId: string;
  useCashback: boolean;
}>;


export type CheckoutPaymentMethodUpdateMutation = { checkoutPaymentMethodUpdate: { checkout: { id: string } | null } | null };

export type PaytmTxnCreateMutationVariables = Exact<{
  input: PaytmCreateOrderInput;
}>;


export type PaytmTxnCreateMutation = { paytmOrderCreate: { paytmOrder: { txnToken: string | null, status: string | null, createdAt: string | null, merchantId: string | null, callbackUrl: string | null, orderId: string | null } | null, paytmErrors: Array<{ field: string | null, message: string | null, code: string | null }> } | null };

export type PayuOrderCreateMutationVariables = Exact<{
  checkoutId: string | number;
}>;


export type PayuOrderCreateMutation = { payuOrderCreate: { payuOrder: { token: string | null, paymentUrl: string | null, payload: string | null } | null } | null };

export type RazorpayOrderCreateMutationVariables = Exact<{
  input: RazorpayCreateOrderInput;
}>;


export type RazorpayOrderCreateMutation = { razorpayOrderCreate: { razorpayOrder: { id: string, amount: number | null, amountDue: number | null, amountPaid: number | null } | null, razorpayErrors: Array<{ field: string | null, message: string | null }> } | null };

export type GetPincodeStatusQueryVariables = Exact<{
  pin: string;
}>;


export type GetPincodeStatusQuery = { pincode: { pin: string | null, city: string | null, state: string | null, serviceable: boolean | null } | null };

export type GetShippingZoneQueryVariables = Exact<{
  pincode: string;
}>;


export type GetShippingZoneQuery = { shippingZoneByPincode: { id: string, name: string | null } | null };

export type GetBankOffersQueryVariables = Exact<{ [key: string]: never; }>;


export type GetBankOffersQuery = { section: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type GetProductsMetadataQueryVariables = Exact<{
  filter?: ProductFilterInput | null | undefined;
  metaFields?: Array<string | null | undefined> | string | null | undefined;
}>;


export type GetProductsMetadataQuery = { products: { edges: Array<{ node: { metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } }> } | null };

export type GetProductDetailsQueryVariables = Exact<{
  slug: string;
  filter?: ProductFilterInput | null | undefined;
}>;


export type GetProductDetailsQuery = { product: { name: string, id: string, slug: string, isPublished: boolean, descriptionJson: string | null, isAvailableForPurchase: boolean | null, thumbnail: { url: string } | null, tags: Array<{ name: string }>, metadata: Array<{ key: string, value: string } | null>, productType: { name: string } | null, images: Array<{ url: string } | null> | null, variants: Array<{ id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string, sortOrder: number | null } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, pricing: { priceRange: { stop: { gross: { amount: number } } | null } | null } | null } | null };

export type GetProductRatingsQueryVariables = Exact<{
  product: string | number;
}>;


export type GetProductRatingsQuery = { productReviews: { totalCount: number | null, edges: Array<{ node: { id: string, rating: number | null, review: string | null, userName: string | null, user: { id: string, firstName: string | null } | null } }> } | null };

export type GetProductRatingsPaginatedQueryVariables = Exact<{
  product: string | number;
  first?: number | null | undefined;
  last?: number | null | undefined;
  after?: string | null | undefined;
  before?: string | null | undefined;
}>;


export type GetProductRatingsPaginatedQuery = { productReviews: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, rating: number | null, review: string | null, created: string | null, userName: string | null, user: { id: string, firstName: string | null } | null } }> } | null };

export type GetSimilarProductsCollectionQueryVariables = Exact<{
  slug: string;
  filter?: ProductFilterInput | null | undefined;
}>;


export type GetSimilarProductsCollectionQuery = { product: { collections: Array<{ name: string, slug: string, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, variants: Array<{ id: string, name: string, quantityAvailable: number, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } | null> | null } | null };

export type GetSimilarProductsCollectionOtQueryVariables = Exact<{
  first?: number | null | undefined;
  productFilters?: ProductFilterInput | null | undefined;
}>;


export type GetSimilarProductsCollectionOtQuery = { products: { totalCount: number | null, edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, category: { id: string, name: string, slug: string } | null, metadata: Array<{ key: string, value: string } | null>, thumbnail: { url: string } | null, images: Array<{ id: string, url: string, alt: string | null } | null> | null, variants: Array<{ id: string, sku: string, name: string, isAvailable: boolean | null, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, weight: { unit: string, value: number } | null, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null, slug: string | null, metadata: Array<{ key: string, value: string } | null> }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, metadata: Array<{ key: string, value: string } | null> } | null> | null, defaultVariant: { id: string, sku: string, name: string, isAvailable: boolean | null, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, images: Array<{ id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, weight: { unit: string, value: number } | null, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { id: string, name: string | null, slug: string | null, metadata: Array<{ key: string, value: string } | null> }, values: Array<{ id: string, name: string | null, value: string | null } | null> }>, metadata: Array<{ key: string, value: string } | null> } | null, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null, priceRange: { start: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null, stop: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null } }> } | null };

export type GetVariantImageQueryVariables = Exact<{
  id: string | number;
}>;


export type GetVariantImageQuery = { productVariant: { images: Array<{ url: string } | null> | null, product: { thumbnail: { url: string } | null }, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }> } | null };

export type SearchWithSearchtapQueryVariables = Exact<{
  searchTerm: string;
  input?: SearchtapInput | null | undefined;
}>;


export type SearchWithSearchtapQuery = { searchWithSearchtap: { totalCount: number | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, name: string, slug: string, isPublished: boolean, isAvailable: boolean | null, isAvailableForPurchase: boolean | null, metadata: Array<{ key: string, value: string } | null>, productType: { id: string, name: string } | null, thumbnail: { url: string } | null, variants: Array<{ name: string, id: string, quantityAvailable: number, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, pricing: { onSale: boolean | null, discount: { net: { amount: number } } | null, priceRange: { start: { gross: { amount: number } } | null } | null, priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null, images: Array<{ url: string } | null> | null } }> } | null };

export type FilterRecipeQueryVariables = Exact<{
  first?: number | null | undefined;
  last?: number | null | undefined;
  after?: string | null | undefined;
  before?: string | null | undefined;
  filter?: PageFilterInput | null | undefined;
}>;


export type FilterRecipeQuery = { pages: { totalCount: number | null, edges: Array<{ node: { id: string, title: string | null, slug: string, metadata: Array<{ key: string, value: string } | null> } }>, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type GetAllRelatedPagesQueryVariables = Exact<{
  first?: number | null | undefined;
  last?: number | null | undefined;
  after?: string | null | undefined;
  before?: string | null | undefined;
  filter?: PageFilterInput | null | undefined;
  metaFields?: Array<string | null | undefined> | string | null | undefined;
}>;


export type GetAllRelatedPagesQuery = { pages: { totalCount: number | null, edges: Array<{ node: { id: string, title: string | null, slug: string, metadata: Array<{ key: string, value: string } | null> } }>, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type GetPopulerSearchQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPopulerSearchQuery = { populer: { __typename: 'SectionCountableConnection', edges: Array<{ __typename: 'SectionCountableEdge', node: { __typename: 'Section', id: string, name: string | null, isPublished: boolean | null, backgroundImage: { __typename: 'Image', url: string, alt: string | null } | null, images: { __typename: 'SectionImageCountableConnection', edges: Array<{ __typename: 'SectionImageCountableEdge', node: { __typename: 'SectionImage', url: string, alt: string | null, id: string } }> } | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } }> } | null, discription: { __typename: 'SectionCountableConnection', edges: Array<{ __typename: 'SectionCountableEdge', node: { __typename: 'Section', id: string, name: string | null, isPublished: boolean | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } }> } | null };

export type GetRecipesTagQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRecipesTagQuery = { section: { __typename: 'SectionCountableConnection', edges: Array<{ __typename: 'SectionCountableEdge', node: { __typename: 'Section', id: string, name: string | null, isPublished: boolean | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null>, collections: { __typename: 'CollectionCountableConnection', totalCount: number | null, edges: Array<{ __typename: 'CollectionCountableEdge', node: { __typename: 'Collection', id: string, name: string, isPublished: boolean | null, backgroundImage: { __typename: 'Image', url: string, alt: string | null } | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null>, products: { __typename: 'ProductCountableConnection', edges: Array<{ __typename: 'ProductCountableEdge', node: { __typename: 'Product', id: string, name: string, isAvailableForPurchase: boolean | null, category: { __typename: 'Category', id: string, name: string, slug: string } | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null>, thumbnail: { __typename: 'Image', url: string } | null, images: Array<{ __typename: 'ProductImage', url: string } | null> | null, variants: Array<{ __typename: 'ProductVariant', id: string, sku: string, name: string, quantityAvailable: number, images: Array<{ __typename: 'ProductImage', id: string, alt: string | null, url: string } | null> | null, pricing: { __typename: 'VariantPricingInfo', onSale: boolean | null, priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null } | null> | null, defaultVariant: { __typename: 'ProductVariant', id: string, sku: string, name: string, quantityAvailable: number, images: Array<{ __typename: 'ProductImage', id: string, sortOrder: number | null, alt: string | null, url: string } | null> | null, pricing: { __typename: 'VariantPricingInfo', onSale: boolean | null, priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null } | null, pricing: { __typename: 'ProductPricingInfo', priceRangeUndiscounted: { __typename: 'TaxedMoneyRange', start: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, stop: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null, priceRange: { __typename: 'TaxedMoneyRange', start: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null, stop: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: number, currency: string }, net: { __typename: 'Money', amount: number, currency: string } } | null } | null } | null } }> } | null } }> } | null } }> } | null };

export type GetRecipeDataQueryVariables = Exact<{
  slug: Array<string | null | undefined> | string;
}>;


export type GetRecipeDataQuery = { pageSlugs: Array<{ __typename: 'Page', contentJson: string | null, id: string, seoDescription: string | null, seoTitle: string | null, slug: string, title: string | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } | null> | null };

export type GetRecipeDetailQueryVariables = Exact<{
  slug: string;
}>;


export type GetRecipeDetailQuery = { product: { id: string, name: string, metadata: Array<{ key: string, value: string } | null>, images: Array<{ url: string } | null> | null } | null };

export type GetRelatedPagesQueryVariables = Exact<{
  slug: string;
}>;


export type GetRelatedPagesQuery = { page: { __typename: 'Page', contentJson: string | null, id: string, seoDescription: string | null, seoTitle: string | null, slug: string, title: string | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } | null, shop: { __typename: 'Shop', homepageCollection: { __typename: 'Collection', id: string, backgroundImage: { __typename: 'Image', url: string } | null } | null } };

export type ProductRelatedToRecipeQueryVariables = Exact<{
  id?: string | number | null | undefined;
}>;


export type ProductRelatedToRecipeQuery = { collection: { id: string, name: string, backgroundImage: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, variants: Array<{ name: string, id: string, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null, defaultVariant: { id: string, name: string, quantityAvailable: number, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null } }> } | null } | null };

export type RecipeProductQueryVariables = Exact<{
  slug: Array<string | null | undefined> | string;
  filter?: ProductFilterInput | null | undefined;
}>;


export type RecipeProductQuery = { productSlug: Array<{ id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, defaultVariant: { id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null, variants: Array<{ name: string, id: string, quantityAvailable: number, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null } | null> | null };

export type GetHeaderDataQueryVariables = Exact<{ [key: string]: never; }>;


export type GetHeaderDataQuery = { headers: { edges: Array<{ node: { id: string, name: string | null, text: string | null } }> } | null };

export type GetProductsDataQueryVariables = Exact<{
  filter: ProductFilterInput;
}>;


export type GetProductsDataQuery = { features: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null, recipeSection: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null, youtubeShorts: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null, hotPicks: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null, superSaver: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null, richMeals: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null, freashMutton: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null, fishmarinades: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { edges: Array<{ node: { id: string, name: string, slug: string, isAvailableForPurchase: boolean | null, isPublished: boolean, tags: Array<{ name: string }>, images: Array<{ url: string } | null> | null, variants: Array<{ sku: string, id: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, tags: Array<{ name: string }>, pricing: { price: { gross: { amount: number } } | null, priceUndiscounted: { gross: { amount: number } } | null } | null, attributes: Array<{ attribute: { name: string | null }, values: Array<{ name: string | null } | null> }>, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } | null> | null, productType: { name: string } | null, thumbnail: { url: string } | null, metadata: Array<{ key: string, value: string } | null>, pricing: { priceRangeUndiscounted: { start: { gross: { amount: number } } | null } | null } | null } }> } | null } }> } | null } }> } | null };

export type GetRecipesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRecipesQuery = { section: { edges: Array<{ node: { id: string, name: string | null, metadata: Array<{ key: string, value: string } | null>, collections: { edges: Array<{ node: { id: string, name: string, slug: string, products: { edges: Array<{ node: { slug: string, name: string, images: Array<{ url: string } | null> | null, metadata: Array<{ key: string, value: string } | null> } }> } | null } }> } | null } }> } | null };

export type GetTopCollectionsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTopCollectionsQuery = { section: { edges: Array<{ node: { id: string, name: string | null, collections: { edges: Array<{ node: { id: string, name: string, slug: string, backgroundImage: { url: string } | null } }> } | null } }> } | null };

export type GetPhoneNumberQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPhoneNumberQuery = { me: { id: string, phone: string | null } | null };

export type GetRechargeWalletAmountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRechargeWalletAmountQuery = { walletRecharge: { id: string, amount: number } | null };

export type GetWalletAmountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetWalletAmountQuery = { wallet: { id: string, amount: number } | null };

export type GetSpecialOfferQueryVariables = Exact<{
  id?: string | number | null | undefined;
  filter?: ProductFilterInput | null | undefined;
}>;


export type GetSpecialOfferQuery = { product: { id: string, variants: Array<{ id: string, sku: string, name: string, quantityAvailable: number, quantityAvailableByWarehouse: number | null, images: Array<{ url: string, alt: string | null } | null> | null, metadata: Array<{ key: string, value: string } | null>, pricing: { onSale: boolean | null, price: { gross: { amount: number, currency: string }, net: { amount: number, currency: string } } | null } | null } | null> | null } | null };

export type StaticPagesDataQueryVariables = Exact<{ [key: string]: never; }>;


export type StaticPagesDataQuery = { section: { edges: Array<{ node: { metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type StaticPageQueryQueryVariables = Exact<{
  slug: string;
}>;


export type StaticPageQueryQuery = { page: { __typename: 'Page', contentJson: string | null, id: string, seoDescription: string | null, seoTitle: string | null, slug: string, title: string | null, metadata: Array<{ __typename: 'MetadataItem', key: string, value: string } | null> } | null, shop: { __typename: 'Shop', homepageCollection: { __typename: 'Collection', id: string, backgroundImage: { __typename: 'Image', url: string } | null } | null } };

export type GetMembershipHistoriesQueryVariables = Exact<{
  userId: string;
}>;


export type GetMembershipHistoriesQuery = { memebershipHistories: { edges: Array<{ node: { isActive: boolean | null, membershipAmount: number | null, membershipPurchase: string | null, membershipCashbackDiscount: number | null, membershipFreeShipping: number | null, membershipExpiry: string | null } }> } | null };

export type GetStoreIdQueryVariables = Exact<{
  warehouseId: string | number;
}>;


export type GetStoreIdQuery = { polygonByWarehouseId: { warehouse: { storeId: string | null } | null } | null };

export type NavigationDataQueryVariables = Exact<{ [key: string]: never; }>;


export type NavigationDataQuery = { navbar: { id: string, items: Array<{ id: string, name: string | null, url: string | null, category: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null> } | null, collection: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { totalCount: number | null } | null } | null, page: { slug: string, metadata: Array<{ key: string, value: string } | null> } | null, parent: { id: string } | null, children: Array<{ id: string, name: string | null, url: string | null, category: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null> } | null, collection: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { totalCount: number | null } | null } | null, page: { slug: string, metadata: Array<{ key: string, value: string } | null> } | null, parent: { id: string } | null, children: Array<{ id: string, name: string | null, url: string | null, category: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null> } | null, collection: { id: string, name: string, slug: string, metadata: Array<{ key: string, value: string } | null>, products: { totalCount: number | null } | null } | null, page: { slug: string, metadata: Array<{ key: string, value: string } | null> } | null, parent: { id: string } | null } | null> | null } | null> | null } | null> | null } | null, headers: { edges: Array<{ node: { id: string, text: string | null, name: string | null, created: string | null } }> } | null, headerSection: { edges: Array<{ node: { id: string, name: string | null, isPublished: boolean | null, metadata: Array<{ key: string, value: string } | null> } }> } | null };

export type UpdateMetadataMutationVariables = Exact<{
  id: string | number;
  input: Array<MetadataInput> | MetadataInput;
}>;


export type UpdateMetadataMutation = { updateMetadata: { item:
      | { metadata: Array<{ key: string, value: string } | null> }
      | { metadata: Array<{ key: string, value: string } | null> }
      | { metadata: Array<{ key: string, value: string }> }
     | null } | null };

export type ScreenAddCheckoutLineMutationMutationVariables = Exact<{
  checkoutId: string | number;
  lines: Array<CheckoutLineInput | null | undefined> | CheckoutLineInput;
}>;


export type ScreenAddCheckoutLineMutationMutation = { checkoutLinesAdd: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number } } | null, subtotalPrice: { gross: { amount: number } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null } | null, availableShippingMethods: Array<{ name: string } | null>, shippingMethod: { name: string } | null, shippingPrice: { gross: { amount: number } } | null, lines: Array<{ id: string, quantity: number, totalPrice: { gross: { amount: number } } | null } | null> | null, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }> } | null };

export type CompleteCheckoutMutationVariables = Exact<{
  checkoutId: string | number;
  paymentData?: string | null | undefined;
}>;


export type CompleteCheckoutMutation = { checkoutComplete: { confirmationNeeded: boolean, confirmationData: string | null, errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }>, order: { id: string } | null } | null };

export type CreateCheckoutMutationVariables = Exact<{
  checkoutInput: CheckoutCreateInput;
}>;


export type CreateCheckoutMutation = { checkoutCreate: { errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number } } | null, subtotalPrice: { gross: { amount: number } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null } | null, availableShippingMethods: Array<{ name: string } | null>, shippingMethod: { name: string } | null, shippingPrice: { gross: { amount: number } } | null, lines: Array<{ id: string, quantity: number, totalPrice: { gross: { amount: number } } | null } | null> | null, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type CreateCheckoutPaymentMutationVariables = Exact<{
  checkoutId: string | number;
  paymentInput: PaymentInput;
}>;


export type CreateCheckoutPaymentMutation = { checkoutPaymentCreate: { paymentErrors: Array<{ field: string | null, message: string | null, code: PaymentErrorCode }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number } } | null, subtotalPrice: { gross: { amount: number } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null } | null, availableShippingMethods: Array<{ name: string } | null>, shippingMethod: { name: string } | null, shippingPrice: { gross: { amount: number } } | null, lines: Array<{ id: string, quantity: number, totalPrice: { gross: { amount: number } } | null } | null> | null, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type GetOtmoneyPlusLogsQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type GetOtmoneyPlusLogsQuery = { wallet: { id: string, logs: { edges: Array<{ node: { amount: number | null, created: string | null, expiry: string | null, id: string, reason: string | null, type: string | null } }>, pageInfo: { hasNextPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };

export type GetWalletLogsQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type GetWalletLogsQuery = { walletRecharge: { __typename: 'RechargeWallet', id: string, logs: { edges: Array<{ node: { amount: number | null, created: string | null, expiry: string | null, id: string, reason: string | null, type: string | null } }>, pageInfo: { hasNextPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };

export type UpdateWalletCheckoutBillingAddressMutationVariables = Exact<{
  checkoutId: string | number;
  billingAddress: AddressInput;
}>;


export type UpdateWalletCheckoutBillingAddressMutation = { checkoutBillingAddressUpdate: { errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number } } | null, subtotalPrice: { gross: { amount: number } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null } | null, availableShippingMethods: Array<{ name: string } | null>, shippingMethod: { name: string } | null, shippingPrice: { gross: { amount: number } } | null, lines: Array<{ id: string, quantity: number, totalPrice: { gross: { amount: number } } | null } | null> | null, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null };

export type UpdateWalletCheckoutShippingAddressMutationVariables = Exact<{
  checkoutId: string | number;
  shippingAddress: AddressInput;
  email: string;
}>;


export type UpdateWalletCheckoutShippingAddressMutation = { checkoutShippingAddressUpdate: { errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }>, checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number } } | null, subtotalPrice: { gross: { amount: number } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null } | null, availableShippingMethods: Array<{ name: string } | null>, shippingMethod: { name: string } | null, shippingPrice: { gross: { amount: number } } | null, lines: Array<{ id: string, quantity: number, totalPrice: { gross: { amount: number } } | null } | null> | null, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null } | null, checkoutEmailUpdate: { checkout: { token: string, id: string } | null, errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }> } | null };

export type UpdateWalletShippingMethodMutationVariables = Exact<{
  checkoutId: string | number;
  shippingMethodId: string | number;
}>;


export type UpdateWalletShippingMethodMutation = { checkoutShippingMethodUpdate: { checkout: { token: string, id: string, email: string | null, note: string | null, isShippingRequired: boolean, discountName: string | null, translatedDiscountName: string | null, voucherCode: string | null, totalPrice: { gross: { amount: number } } | null, subtotalPrice: { gross: { amount: number } } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null } | null, availableShippingMethods: Array<{ name: string, id: string } | null>, shippingMethod: { name: string } | null, shippingPrice: { gross: { amount: number } } | null, lines: Array<{ id: string, quantity: number, totalPrice: { gross: { amount: number } } | null } | null> | null, discount: { amount: number, currency: string } | null, availablePaymentGateways: Array<{ id: string, name: string, currencies: Array<string | null>, config: Array<{ field: string, value: string | null }> }> } | null, errors: Array<{ field: string | null, message: string | null, code: CheckoutErrorCode }> } | null };

export type UpdateCheckoutMetadataWhatsappMutationVariables = Exact<{
  id: string | number;
  input: Array<MetadataInput> | MetadataInput;
}>;


export type UpdateCheckoutMetadataWhatsappMutation = { updateMetadata: { metadataErrors: Array<{ field: string | null, message: string | null }>, item:
      | { metadata: Array<{ key: string, value: string } | null> }
      | { metadata: Array<{ key: string, value: string } | null> }
      | { metadata: Array<{ key: string, value: string }> }
     | null } | null };
