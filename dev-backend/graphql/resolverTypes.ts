// Written by `npm run codegen` from dev-backend/schema.graphql; do not edit.
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  JSONString: { input: string; output: string; }
  PositiveDecimal: { input: number | string; output: number | string; }
  UUID: { input: string; output: string; }
  Upload: { input: unknown; output: unknown; }
};

export type AccountAddressCreate = {
  __typename?: 'AccountAddressCreate';
  accountErrors: Array<AccountError>;
  address?: Maybe<Address>;
  user?: Maybe<User>;
};

export type AccountAddressDelete = {
  __typename?: 'AccountAddressDelete';
  accountErrors: Array<AccountError>;
  address?: Maybe<Address>;
  user?: Maybe<User>;
};

export type AccountAddressUpdate = {
  __typename?: 'AccountAddressUpdate';
  accountErrors: Array<AccountError>;
  address?: Maybe<Address>;
  user?: Maybe<User>;
};

export type AccountError = {
  __typename?: 'AccountError';
  code: AccountErrorCode;
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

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
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

export type AccountRegister = {
  __typename?: 'AccountRegister';
  accountErrors: Array<AccountError>;
  requiresConfirmation?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<User>;
};

export type AccountRegisterInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  redirectUrl?: InputMaybe<Scalars['String']['input']>;
};

export type AccountRegisterInputV2 = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone: Scalars['String']['input'];
};

export type AccountRegisterV2 = {
  __typename?: 'AccountRegisterV2';
  accountErrors: Array<AccountError>;
  isActiveUser?: Maybe<Scalars['Boolean']['output']>;
  isNewUser?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<User>;
};

export type AccountSetDefaultAddress = {
  __typename?: 'AccountSetDefaultAddress';
  accountErrors: Array<AccountError>;
  user?: Maybe<User>;
};

export type AccountUpdate = {
  __typename?: 'AccountUpdate';
  accountErrors: Array<AccountError>;
  user?: Maybe<User>;
};

export type Address = {
  __typename?: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  cityArea?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  country: CountryDisplay;
  countryArea?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isDefaultBillingAddress?: Maybe<Scalars['Boolean']['output']>;
  isDefaultShippingAddress?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  streetAddress1?: Maybe<Scalars['String']['output']>;
  streetAddress2?: Maybe<Scalars['String']['output']>;
};

export type AddressInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  cityArea?: InputMaybe<Scalars['String']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<CountryCode>;
  countryArea?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  streetAddress1?: InputMaybe<Scalars['String']['input']>;
  streetAddress2?: InputMaybe<Scalars['String']['input']>;
};

export type AddressLink = {
  __typename?: 'AddressLink';
  address?: Maybe<Address>;
  id: Scalars['ID']['output'];
  type?: Maybe<AddressTypeType>;
};

export type AddressTypeEnum =
  | 'BILLING'
  | 'SHIPPING';

export type AddressTypeType =
  | 'ADDRESSTYPES_HOME'
  | 'ADDRESSTYPES_OFFICE'
  | 'ADDRESSTYPES_OTHER';

export type AddressTypeUpdate = {
  __typename?: 'AddressTypeUpdate';
  addressLink?: Maybe<AddressLink>;
};

export type AddressTypes =
  | 'HOME'
  | 'OTHER'
  | 'WORK';

export type Attribute = {
  __typename?: 'Attribute';
  id: Scalars['ID']['output'];
  metadata: Array<Maybe<MetadataItem>>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  values?: Maybe<Array<Maybe<AttributeValue>>>;
};

export type AttributeCountableConnection = {
  __typename?: 'AttributeCountableConnection';
  edges: Array<AttributeCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type AttributeCountableEdge = {
  __typename?: 'AttributeCountableEdge';
  cursor: Scalars['String']['output'];
  node: Attribute;
};

export type AttributeFilterInput = {
  filterableInStorefront?: InputMaybe<Scalars['Boolean']['input']>;
  ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  inCategory?: InputMaybe<Scalars['ID']['input']>;
  inCollection?: InputMaybe<Scalars['ID']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};

export type AttributeInput = {
  slug: Scalars['String']['input'];
  values?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AttributeValue = {
  __typename?: 'AttributeValue';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

export type Banner = {
  __typename?: 'Banner';
  contentTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id: Scalars['ID']['output'];
  imageMobileAppUrl?: Maybe<Scalars['String']['output']>;
  imageMobileUrl?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

export type BannerCountableConnection = {
  __typename?: 'BannerCountableConnection';
  edges: Array<BannerCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type BannerCountableEdge = {
  __typename?: 'BannerCountableEdge';
  cursor: Scalars['String']['output'];
  node: Banner;
};

export type Blog = {
  __typename?: 'Blog';
  id: Scalars['ID']['output'];
  metadata: Array<Maybe<MetadataItem>>;
  publicationDate?: Maybe<Scalars['String']['output']>;
  seoDescription?: Maybe<Scalars['String']['output']>;
  seoTitle?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  tags: Array<Tag>;
  title?: Maybe<Scalars['String']['output']>;
};

export type BlogCountableConnection = {
  __typename?: 'BlogCountableConnection';
  edges: Array<BlogCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type BlogCountableEdge = {
  __typename?: 'BlogCountableEdge';
  cursor: Scalars['String']['output'];
  node: Blog;
};

export type BlogFilterInput = {
  categories?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  search?: InputMaybe<Scalars['String']['input']>;
};

export type CashBackMethodType =
  | 'CASHBACK'
  | 'CASHBACK_AND_RECHARGE_WALLET'
  | 'RECHARGE_WALLET';

export type Cashback = {
  __typename?: 'Cashback';
  amount?: Maybe<Scalars['Float']['output']>;
  willAddOn?: Maybe<Scalars['String']['output']>;
};

export type Category = {
  __typename?: 'Category';
  ancestors?: Maybe<CategoryCountableConnection>;
  backgroundImage?: Maybe<Image>;
  children?: Maybe<CategoryCountableConnection>;
  description?: Maybe<Scalars['String']['output']>;
  descriptionJson?: Maybe<Scalars['JSONString']['output']>;
  id: Scalars['ID']['output'];
  level?: Maybe<Scalars['Int']['output']>;
  metadata: Array<Maybe<MetadataItem>>;
  name: Scalars['String']['output'];
  parent?: Maybe<Category>;
  products?: Maybe<ProductCountableConnection>;
  seoDescription?: Maybe<Scalars['String']['output']>;
  seoTitle?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
};


export type CategoryAncestorsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type CategoryChildrenArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type CategoryProductsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type CategoryCountableConnection = {
  __typename?: 'CategoryCountableConnection';
  edges: Array<CategoryCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type CategoryCountableEdge = {
  __typename?: 'CategoryCountableEdge';
  cursor: Scalars['String']['output'];
  node: Category;
};

export type Checkout = ObjectWithMetadata & {
  __typename?: 'Checkout';
  availablePaymentGateways: Array<PaymentGateway>;
  availableShippingMethods: Array<Maybe<ShippingMethod>>;
  billingAddress?: Maybe<Address>;
  created?: Maybe<Scalars['String']['output']>;
  discount?: Maybe<Money>;
  discountName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isShippingRequired: Scalars['Boolean']['output'];
  lastChange?: Maybe<Scalars['String']['output']>;
  lines?: Maybe<Array<Maybe<CheckoutLine>>>;
  metadata: Array<Maybe<MetadataItem>>;
  note?: Maybe<Scalars['String']['output']>;
  paymentMethod?: Maybe<CheckoutPaymentMethod>;
  shippingAddress?: Maybe<Address>;
  shippingMethod?: Maybe<ShippingMethod>;
  shippingPrice?: Maybe<TaxedMoney>;
  subtotalPrice?: Maybe<TaxedMoney>;
  token: Scalars['UUID']['output'];
  totalPrice?: Maybe<TaxedMoney>;
  translatedDiscountName?: Maybe<Scalars['String']['output']>;
  voucherCode?: Maybe<Scalars['String']['output']>;
};

export type CheckoutAddPromoCode = {
  __typename?: 'CheckoutAddPromoCode';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
  errors: Array<Error>;
};

export type CheckoutAddPromoCodeShopify = {
  __typename?: 'CheckoutAddPromoCodeShopify';
  checkout?: Maybe<Checkout>;
  errors: Array<Error>;
};

export type CheckoutBillingAddressUpdate = {
  __typename?: 'CheckoutBillingAddressUpdate';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutComplete = {
  __typename?: 'CheckoutComplete';
  checkoutErrors: Array<CheckoutError>;
  confirmationData?: Maybe<Scalars['JSONString']['output']>;
  confirmationNeeded: Scalars['Boolean']['output'];
  order?: Maybe<Order>;
};

export type CheckoutCreate = {
  __typename?: 'CheckoutCreate';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
  created?: Maybe<Scalars['Boolean']['output']>;
};

export type CheckoutCreateInput = {
  billingAddress?: InputMaybe<AddressInput>;
  email?: InputMaybe<Scalars['String']['input']>;
  lines: Array<InputMaybe<CheckoutLineInput>>;
  shippingAddress?: InputMaybe<AddressInput>;
};

export type CheckoutDiscounts = {
  __typename?: 'CheckoutDiscounts';
  cashbackDiscount?: Maybe<Scalars['Float']['output']>;
  couponDiscount?: Maybe<Scalars['Float']['output']>;
  prepaidDiscount?: Maybe<Scalars['Float']['output']>;
};

export type CheckoutEmailUpdate = {
  __typename?: 'CheckoutEmailUpdate';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutError = {
  __typename?: 'CheckoutError';
  code: CheckoutErrorCode;
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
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

export type CheckoutLine = {
  __typename?: 'CheckoutLine';
  data?: Maybe<Scalars['JSONString']['output']>;
  id: Scalars['ID']['output'];
  quantity: Scalars['Int']['output'];
  totalPrice?: Maybe<TaxedMoney>;
  variant: ProductVariant;
};

export type CheckoutLineDelete = {
  __typename?: 'CheckoutLineDelete';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutLineInput = {
  quantity: Scalars['Int']['input'];
  variantId: Scalars['ID']['input'];
};

export type CheckoutLinesAdd = {
  __typename?: 'CheckoutLinesAdd';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutLinesUpdate = {
  __typename?: 'CheckoutLinesUpdate';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutPaymentCreate = {
  __typename?: 'CheckoutPaymentCreate';
  checkout?: Maybe<Checkout>;
  payment?: Maybe<Payment>;
  paymentErrors: Array<PaymentError>;
};

export type CheckoutPaymentMethod = {
  __typename?: 'CheckoutPaymentMethod';
  cashbackDiscountAmount?: Maybe<Scalars['Float']['output']>;
  couponDiscount?: Maybe<Scalars['Float']['output']>;
  prepaidDiscountAmount?: Maybe<Scalars['Float']['output']>;
};

export type CheckoutPaymentMethodUpdate = {
  __typename?: 'CheckoutPaymentMethodUpdate';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutRefresh = {
  __typename?: 'CheckoutRefresh';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutRemovePromoCode = {
  __typename?: 'CheckoutRemovePromoCode';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
  errors: Array<Error>;
};

export type CheckoutShippingAddressUpdate = {
  __typename?: 'CheckoutShippingAddressUpdate';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutShippingMethodUpdate = {
  __typename?: 'CheckoutShippingMethodUpdate';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type CheckoutVerifyForWarehouse = {
  __typename?: 'CheckoutVerifyForWarehouse';
  checkout?: Maybe<Checkout>;
  checkoutErrors: Array<CheckoutError>;
};

export type Collection = {
  __typename?: 'Collection';
  backgroundImage?: Maybe<Image>;
  description?: Maybe<Scalars['String']['output']>;
  descriptionJson?: Maybe<Scalars['JSONString']['output']>;
  id: Scalars['ID']['output'];
  isPublished?: Maybe<Scalars['Boolean']['output']>;
  metadata: Array<Maybe<MetadataItem>>;
  name: Scalars['String']['output'];
  products?: Maybe<ProductCountableConnection>;
  seoDescription?: Maybe<Scalars['String']['output']>;
  seoTitle?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
};


export type CollectionProductsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<ProductFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortBy?: InputMaybe<ProductOrder>;
};

export type CollectionCountableConnection = {
  __typename?: 'CollectionCountableConnection';
  edges: Array<CollectionCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type CollectionCountableEdge = {
  __typename?: 'CollectionCountableEdge';
  cursor: Scalars['String']['output'];
  node: Collection;
};

export type CollectionFilterInput = {
  ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  published?: InputMaybe<CollectionPublished>;
  search?: InputMaybe<Scalars['String']['input']>;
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

export type ConfirmAccountV2 = {
  __typename?: 'ConfirmAccountV2';
  accountErrors: Array<AccountError>;
  csrfToken?: Maybe<Scalars['String']['output']>;
  errors: Array<Error>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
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

export type CountryDisplay = {
  __typename?: 'CountryDisplay';
  code: Scalars['String']['output'];
  country: Scalars['String']['output'];
};

export type CreateNotification = {
  __typename?: 'CreateNotification';
  errors: Array<Error>;
  notification?: Maybe<Notification>;
};

export type CreateToken = {
  __typename?: 'CreateToken';
  accountErrors: Array<AccountError>;
  csrfToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type CreateTokenOauth = {
  __typename?: 'CreateTokenOauth';
  csrfToken?: Maybe<Scalars['String']['output']>;
  otpErrors: Array<OtpError>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type CreditCard = {
  __typename?: 'CreditCard';
  brand: Scalars['String']['output'];
  expMonth?: Maybe<Scalars['Int']['output']>;
  expYear?: Maybe<Scalars['Int']['output']>;
  firstDigits?: Maybe<Scalars['String']['output']>;
  lastDigits: Scalars['String']['output'];
};

export type DeliveryDay = {
  __typename?: 'DeliveryDay';
  deliveryDate?: Maybe<Scalars['String']['output']>;
  deliveryDay?: Maybe<Scalars['String']['output']>;
  slots?: Maybe<Scalars['JSONString']['output']>;
  warehouse?: Maybe<Scalars['String']['output']>;
};

export type DeliveryPolygon = {
  __typename?: 'DeliveryPolygon';
  polygon?: Maybe<Scalars['JSONString']['output']>;
  warehouse?: Maybe<Warehouse>;
};

export type DeliverySchedule = {
  __typename?: 'DeliverySchedule';
  availableSlots?: Maybe<Scalars['Int']['output']>;
  deliveryDate?: Maybe<Scalars['String']['output']>;
  deliveryDay?: Maybe<Scalars['String']['output']>;
  deliveryTime?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isExpress?: Maybe<Scalars['Boolean']['output']>;
  slotsFilled?: Maybe<Scalars['Int']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
};

export type DeliveryScheduleCountableConnection = {
  __typename?: 'DeliveryScheduleCountableConnection';
  edges: Array<DeliveryScheduleCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type DeliveryScheduleCountableEdge = {
  __typename?: 'DeliveryScheduleCountableEdge';
  cursor: Scalars['String']['output'];
  node: DeliverySchedule;
};

export type DtcEligibility = {
  __typename?: 'DtcEligibility';
  eligibility?: Maybe<Scalars['JSONString']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type DtcReturnProduct = {
  __typename?: 'DtcReturnProduct';
  id?: Maybe<Scalars['ID']['output']>;
  returnProduct?: Maybe<Scalars['JSONString']['output']>;
};

export type DtcTracking = {
  __typename?: 'DtcTracking';
  id?: Maybe<Scalars['ID']['output']>;
  statusData?: Maybe<Scalars['JSONString']['output']>;
  trackings?: Maybe<Scalars['JSONString']['output']>;
};

export type Error = {
  __typename?: 'Error';
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type GatewayConfigLine = {
  __typename?: 'GatewayConfigLine';
  field: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

export type Geolocalization = {
  __typename?: 'Geolocalization';
  country?: Maybe<CountryDisplay>;
};

export type Header = {
  __typename?: 'Header';
  created?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

export type HeaderCountableConnection = {
  __typename?: 'HeaderCountableConnection';
  edges: Array<HeaderCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type HeaderCountableEdge = {
  __typename?: 'HeaderCountableEdge';
  cursor: Scalars['String']['output'];
  node: Header;
};

export type Image = {
  __typename?: 'Image';
  alt?: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
};

export type Invoice = {
  __typename?: 'Invoice';
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  number?: Maybe<Scalars['String']['output']>;
  status: JobStatusEnum;
  url?: Maybe<Scalars['String']['output']>;
};

export type JobStatusEnum =
  | 'DELETED'
  | 'FAILED'
  | 'PENDING'
  | 'SUCCESS';

export type MembershipHistory = {
  __typename?: 'MembershipHistory';
  id?: Maybe<Scalars['ID']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  membershipAmount?: Maybe<Scalars['Float']['output']>;
  membershipCashbackDiscount?: Maybe<Scalars['Float']['output']>;
  membershipExpiry?: Maybe<Scalars['String']['output']>;
  membershipFreeShipping?: Maybe<Scalars['Float']['output']>;
  membershipPurchase?: Maybe<Scalars['String']['output']>;
};

export type MembershipHistoryCountableConnection = {
  __typename?: 'MembershipHistoryCountableConnection';
  edges: Array<MembershipHistoryCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type MembershipHistoryCountableEdge = {
  __typename?: 'MembershipHistoryCountableEdge';
  cursor: Scalars['String']['output'];
  node: MembershipHistory;
};

export type MembershipHistoryFilterInput = {
  user?: InputMaybe<Scalars['String']['input']>;
};

export type Menu = {
  __typename?: 'Menu';
  id: Scalars['ID']['output'];
  items?: Maybe<Array<Maybe<MenuItem>>>;
  name?: Maybe<Scalars['String']['output']>;
};

export type MenuItem = {
  __typename?: 'MenuItem';
  category?: Maybe<Category>;
  children?: Maybe<Array<Maybe<MenuItem>>>;
  collection?: Maybe<Collection>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  page?: Maybe<Page>;
  parent?: Maybe<MenuItem>;
  url?: Maybe<Scalars['String']['output']>;
};

export type MetadataError = {
  __typename?: 'MetadataError';
  code?: Maybe<Scalars['String']['output']>;
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type MetadataInput = {
  key: Scalars['String']['input'];
  value: Scalars['String']['input'];
};

export type MetadataItem = {
  __typename?: 'MetadataItem';
  key: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

export type Money = {
  __typename?: 'Money';
  amount: Scalars['Float']['output'];
  currency: Scalars['String']['output'];
};

export type Mutation = {
  __typename?: 'Mutation';
  accountAddressCreate?: Maybe<AccountAddressCreate>;
  accountAddressDelete?: Maybe<AccountAddressDelete>;
  accountAddressUpdate?: Maybe<AccountAddressUpdate>;
  accountRegister?: Maybe<AccountRegister>;
  accountRegisterV2?: Maybe<AccountRegisterV2>;
  accountSetDefaultAddress?: Maybe<AccountSetDefaultAddress>;
  accountUpdate?: Maybe<AccountUpdate>;
  addressTypeUpdate?: Maybe<AddressTypeUpdate>;
  checkoutAddPromoCode?: Maybe<CheckoutAddPromoCode>;
  checkoutAddPromoCodeShopify?: Maybe<CheckoutAddPromoCodeShopify>;
  checkoutBillingAddressUpdate?: Maybe<CheckoutBillingAddressUpdate>;
  checkoutComplete?: Maybe<CheckoutComplete>;
  checkoutCreate?: Maybe<CheckoutCreate>;
  checkoutEmailUpdate?: Maybe<CheckoutEmailUpdate>;
  checkoutLineDelete?: Maybe<CheckoutLineDelete>;
  checkoutLinesAdd?: Maybe<CheckoutLinesAdd>;
  checkoutLinesUpdate?: Maybe<CheckoutLinesUpdate>;
  checkoutPaymentCreate?: Maybe<CheckoutPaymentCreate>;
  checkoutPaymentMethodUpdate?: Maybe<CheckoutPaymentMethodUpdate>;
  checkoutRefresh?: Maybe<CheckoutRefresh>;
  checkoutRemovePromoCode?: Maybe<CheckoutRemovePromoCode>;
  checkoutShippingAddressUpdate?: Maybe<CheckoutShippingAddressUpdate>;
  checkoutShippingMethodUpdate?: Maybe<CheckoutShippingMethodUpdate>;
  checkoutVerifyForWarehouse?: Maybe<CheckoutVerifyForWarehouse>;
  confirmAccountV2?: Maybe<ConfirmAccountV2>;
  createNotification?: Maybe<CreateNotification>;
  createTokenOauth?: Maybe<CreateTokenOauth>;
  otpTokenCreate?: Maybe<OtpTokenCreate>;
  passwordChange?: Maybe<PasswordChange>;
  paytmOrderCreate?: Maybe<PaytmOrderCreate>;
  payuOrderCreate?: Maybe<PayuOrderCreate>;
  phoneChange?: Maybe<PhoneChange>;
  productReviewCreate?: Maybe<ProductReviewCreate>;
  razorpayOrderCreate?: Maybe<RazorpayOrderCreate>;
  reOrder?: Maybe<ReOrder>;
  requestOtp?: Maybe<RequestOtp>;
  requestPasswordReset?: Maybe<RequestPasswordReset>;
  setPassword?: Maybe<SetPassword>;
  tokenCreate?: Maybe<CreateToken>;
  tokenRefresh?: Maybe<RefreshToken>;
  tokenVerify?: Maybe<VerifyToken>;
  updateMetadata?: Maybe<UpdateMetadata>;
  userAvatarUpdateV2?: Maybe<UserAvatarUpdateV2>;
  verifyCheckoutOtp?: Maybe<VerifyCheckoutOtp>;
  wishlistAddProduct?: Maybe<WishlistAddProduct>;
  wishlistAddVariant?: Maybe<WishlistAddVariant>;
  wishlistRemoveProduct?: Maybe<WishlistRemoveProduct>;
  wishlistRemoveVariant?: Maybe<WishlistRemoveVariant>;
};


export type MutationAccountAddressCreateArgs = {
  input: AddressInput;
};


export type MutationAccountAddressDeleteArgs = {
  id: Scalars['ID']['input'];
};


export type MutationAccountAddressUpdateArgs = {
  id: Scalars['ID']['input'];
  input: AddressInput;
};


export type MutationAccountRegisterArgs = {
  input: AccountRegisterInput;
};


export type MutationAccountRegisterV2Args = {
  input: AccountRegisterInputV2;
};


export type MutationAccountSetDefaultAddressArgs = {
  id: Scalars['ID']['input'];
  type: AddressTypeEnum;
};


export type MutationAccountUpdateArgs = {
  input: AccountInput;
};


export type MutationAddressTypeUpdateArgs = {
  addressId: Scalars['ID']['input'];
  type: AddressTypes;
};


export type MutationCheckoutAddPromoCodeArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  promoCode: Scalars['String']['input'];
};


export type MutationCheckoutAddPromoCodeShopifyArgs = {
  checkoutId: Scalars['ID']['input'];
  promoCode: Scalars['String']['input'];
};


export type MutationCheckoutBillingAddressUpdateArgs = {
  billingAddress: AddressInput;
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationCheckoutCompleteArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  paymentData?: InputMaybe<Scalars['JSONString']['input']>;
  redirectUrl?: InputMaybe<Scalars['String']['input']>;
  storeSource?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCheckoutCreateArgs = {
  input: CheckoutCreateInput;
};


export type MutationCheckoutEmailUpdateArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  email: Scalars['String']['input'];
};


export type MutationCheckoutLineDeleteArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  lineId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationCheckoutLinesAddArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  lines: Array<InputMaybe<CheckoutLineInput>>;
};


export type MutationCheckoutLinesUpdateArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  lines: Array<InputMaybe<CheckoutLineInput>>;
};


export type MutationCheckoutPaymentCreateArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  input: PaymentInput;
};


export type MutationCheckoutPaymentMethodUpdateArgs = {
  cashbackType?: InputMaybe<CashBackMethodType>;
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  gatewayId: Scalars['String']['input'];
  isRecalculate?: InputMaybe<Scalars['Boolean']['input']>;
  useCashback?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCheckoutRefreshArgs = {
  checkoutId: Scalars['ID']['input'];
};


export type MutationCheckoutRemovePromoCodeArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  promoCode: Scalars['String']['input'];
};


export type MutationCheckoutShippingAddressUpdateArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  isRecalculate?: InputMaybe<Scalars['Boolean']['input']>;
  shippingAddress: AddressInput;
};


export type MutationCheckoutShippingMethodUpdateArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  shippingMethodId: Scalars['ID']['input'];
};


export type MutationCheckoutVerifyForWarehouseArgs = {
  checkoutId: Scalars['ID']['input'];
  warehouseId: Scalars['String']['input'];
};


export type MutationConfirmAccountV2Args = {
  otp: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};


export type MutationCreateNotificationArgs = {
  input: NotificationInput;
};


export type MutationCreateTokenOauthArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  socialMedia: SocialMedia;
  token: Scalars['String']['input'];
};


export type MutationOtpTokenCreateArgs = {
  checkoutId?: InputMaybe<Scalars['ID']['input']>;
  otp: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};


export type MutationPasswordChangeArgs = {
  newPassword: Scalars['String']['input'];
  oldPassword: Scalars['String']['input'];
};


export type MutationPaytmOrderCreateArgs = {
  input: PaytmCreateOrderInput;
};


export type MutationPayuOrderCreateArgs = {
  checkoutId: Scalars['ID']['input'];
};


export type MutationPhoneChangeArgs = {
  otp: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};


export type MutationProductReviewCreateArgs = {
  input: ProductReviewInput;
};


export type MutationRazorpayOrderCreateArgs = {
  input: RazorpayCreateOrderInput;
};


export type MutationReOrderArgs = {
  orderId?: InputMaybe<Scalars['ID']['input']>;
  skipLines?: InputMaybe<Scalars['Boolean']['input']>;
  warehouseId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRequestOtpArgs = {
  phone: Scalars['String']['input'];
  type?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRequestPasswordResetArgs = {
  email: Scalars['String']['input'];
  redirectUrl: Scalars['String']['input'];
};


export type MutationSetPasswordArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationTokenCreateArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationTokenRefreshArgs = {
  csrfToken?: InputMaybe<Scalars['String']['input']>;
  refreshToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationTokenVerifyArgs = {
  token: Scalars['String']['input'];
};


export type MutationUpdateMetadataArgs = {
  id: Scalars['ID']['input'];
  input: Array<MetadataInput>;
};


export type MutationUserAvatarUpdateV2Args = {
  image: Scalars['Upload']['input'];
};


export type MutationVerifyCheckoutOtpArgs = {
  otp: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};


export type MutationWishlistAddProductArgs = {
  productId: Scalars['ID']['input'];
};


export type MutationWishlistAddVariantArgs = {
  variantId: Scalars['ID']['input'];
};


export type MutationWishlistRemoveProductArgs = {
  productId: Scalars['ID']['input'];
};


export type MutationWishlistRemoveVariantArgs = {
  variantId: Scalars['ID']['input'];
};

export type Notification = {
  __typename?: 'Notification';
  id: Scalars['ID']['output'];
};

export type NotificationInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  productId?: InputMaybe<Scalars['ID']['input']>;
  productVariantId?: InputMaybe<Scalars['ID']['input']>;
  warehouseId?: InputMaybe<Scalars['ID']['input']>;
};

export type OtpError = {
  __typename?: 'OTPError';
  code?: Maybe<OtpErrorCodeEnum>;
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type OtpErrorCodeEnum =
  | 'INVALID_OTP'
  | 'INVALID_PHONE';

export type OtpTokenCreate = {
  __typename?: 'OTPTokenCreate';
  csrfToken?: Maybe<Scalars['String']['output']>;
  errors: Array<Error>;
  otpErrors: Array<OtpError>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type ObjectWithMetadata = {
  id: Scalars['ID']['output'];
  metadata: Array<Maybe<MetadataItem>>;
};

export type Order = ObjectWithMetadata & {
  __typename?: 'Order';
  billingAddress?: Maybe<Address>;
  created?: Maybe<Scalars['String']['output']>;
  discount?: Maybe<Money>;
  id: Scalars['ID']['output'];
  invoices?: Maybe<Array<Maybe<Invoice>>>;
  isPaid?: Maybe<Scalars['Boolean']['output']>;
  lines: Array<Maybe<OrderLine>>;
  metadata: Array<Maybe<MetadataItem>>;
  number?: Maybe<Scalars['String']['output']>;
  paymentStatus: PaymentChargeStatusEnum;
  paymentStatusDisplay?: Maybe<Scalars['String']['output']>;
  shippingAddress?: Maybe<Address>;
  shippingPrice?: Maybe<TaxedMoney>;
  status: OrderStatus;
  statusDisplay?: Maybe<Scalars['String']['output']>;
  subtotal?: Maybe<TaxedMoney>;
  token: Scalars['String']['output'];
  total?: Maybe<TaxedMoney>;
  trackingClientId?: Maybe<Scalars['String']['output']>;
  userEmail?: Maybe<Scalars['String']['output']>;
};

export type OrderCountableConnection = {
  __typename?: 'OrderCountableConnection';
  edges: Array<OrderCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type OrderCountableEdge = {
  __typename?: 'OrderCountableEdge';
  cursor: Scalars['String']['output'];
  node: Order;
};

export type OrderDirection =
  | 'ASC'
  | 'DESC';

export type OrderLine = {
  __typename?: 'OrderLine';
  id: Scalars['ID']['output'];
  productName: Scalars['String']['output'];
  productSku?: Maybe<Scalars['String']['output']>;
  quantity: Scalars['Int']['output'];
  thumbnail?: Maybe<Image>;
  totalPrice?: Maybe<TaxedMoney>;
  unitPrice?: Maybe<TaxedMoney>;
  variant?: Maybe<ProductVariant>;
  variantName?: Maybe<Scalars['String']['output']>;
};


export type OrderLineThumbnailArgs = {
  size?: InputMaybe<Scalars['Int']['input']>;
};

export type OrderStatus =
  | 'CANCELED'
  | 'DRAFT'
  | 'FULFILLED'
  | 'PARTIALLY_FULFILLED'
  | 'UNFULFILLED';

export type Page = {
  __typename?: 'Page';
  contentJson?: Maybe<Scalars['JSONString']['output']>;
  customMetaData: Array<Maybe<MetadataItem>>;
  id: Scalars['ID']['output'];
  metadata: Array<Maybe<MetadataItem>>;
  seoDescription?: Maybe<Scalars['String']['output']>;
  seoTitle?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type PageCountableConnection = {
  __typename?: 'PageCountableConnection';
  edges: Array<PageCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type PageCountableEdge = {
  __typename?: 'PageCountableEdge';
  cursor: Scalars['String']['output'];
  node: Page;
};

export type PageFilterInput = {
  ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  pageType?: InputMaybe<Scalars['String']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type PasswordChange = {
  __typename?: 'PasswordChange';
  accountErrors: Array<AccountError>;
  user?: Maybe<User>;
};

export type Payment = {
  __typename?: 'Payment';
  creditCard?: Maybe<CreditCard>;
  gateway: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  token?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Money>;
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

export type PaymentError = {
  __typename?: 'PaymentError';
  code: PaymentErrorCode;
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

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

export type PaymentGateway = {
  __typename?: 'PaymentGateway';
  config: Array<GatewayConfigLine>;
  currencies: Array<Maybe<Scalars['String']['output']>>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type PaymentInput = {
  amount?: InputMaybe<Scalars['PositiveDecimal']['input']>;
  billingAddress?: InputMaybe<AddressInput>;
  gateway: Scalars['String']['input'];
  returnUrl?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};

export type PaytmCreateOrderInput = {
  checkoutId: Scalars['ID']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
};

export type PaytmError = {
  __typename?: 'PaytmError';
  code?: Maybe<Scalars['String']['output']>;
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type PaytmOrder = {
  __typename?: 'PaytmOrder';
  callbackUrl?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  merchantId?: Maybe<Scalars['String']['output']>;
  orderId?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  txnToken?: Maybe<Scalars['String']['output']>;
};

export type PaytmOrderCreate = {
  __typename?: 'PaytmOrderCreate';
  paytmErrors: Array<PaytmError>;
  paytmOrder?: Maybe<PaytmOrder>;
};

export type PayuOrder = {
  __typename?: 'PayuOrder';
  payload?: Maybe<Scalars['JSONString']['output']>;
  paymentUrl?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type PayuOrderCreate = {
  __typename?: 'PayuOrderCreate';
  payuOrder?: Maybe<PayuOrder>;
};

export type PhoneChange = {
  __typename?: 'PhoneChange';
  errors: Array<Error>;
  successful?: Maybe<Scalars['Boolean']['output']>;
};

export type Pincode = {
  __typename?: 'Pincode';
  city?: Maybe<Scalars['String']['output']>;
  pin?: Maybe<Scalars['String']['output']>;
  serviceable?: Maybe<Scalars['Boolean']['output']>;
  state?: Maybe<Scalars['String']['output']>;
};

export type PriceRangeInput = {
  gte?: InputMaybe<Scalars['Float']['input']>;
  lte?: InputMaybe<Scalars['Float']['input']>;
};

export type Product = {
  __typename?: 'Product';
  attributes: Array<SelectedAttribute>;
  availableForPurchase?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Category>;
  collections?: Maybe<Array<Maybe<Collection>>>;
  customMetaData: Array<Maybe<MetadataItem>>;
  defaultVariant?: Maybe<ProductVariant>;
  description?: Maybe<Scalars['String']['output']>;
  descriptionJson?: Maybe<Scalars['JSONString']['output']>;
  id: Scalars['ID']['output'];
  images?: Maybe<Array<Maybe<ProductImage>>>;
  isAvailable?: Maybe<Scalars['Boolean']['output']>;
  isAvailableForPurchase?: Maybe<Scalars['Boolean']['output']>;
  isPublished: Scalars['Boolean']['output'];
  metadata: Array<Maybe<MetadataItem>>;
  name: Scalars['String']['output'];
  pricing?: Maybe<ProductPricingInfo>;
  productType?: Maybe<ProductType>;
  seoDescription?: Maybe<Scalars['String']['output']>;
  seoTitle?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  tags: Array<Tag>;
  thumbnail?: Maybe<Image>;
  variants?: Maybe<Array<Maybe<ProductVariant>>>;
};


export type ProductThumbnailArgs = {
  size?: InputMaybe<Scalars['Int']['input']>;
};

export type ProductCountableConnection = {
  __typename?: 'ProductCountableConnection';
  edges: Array<ProductCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type ProductCountableEdge = {
  __typename?: 'ProductCountableEdge';
  cursor: Scalars['String']['output'];
  node: Product;
};

export type ProductFilterInput = {
  attributes?: InputMaybe<Array<InputMaybe<AttributeInput>>>;
  categories?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  collections?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  isPublished?: InputMaybe<Scalars['Boolean']['input']>;
  minimalPrice?: InputMaybe<PriceRangeInput>;
  pincode?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<PriceRangeInput>;
  productTypes?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  search?: InputMaybe<Scalars['String']['input']>;
  stockAvailability?: InputMaybe<StockAvailability>;
  tags?: InputMaybe<ProductTagFilterInput>;
  warehouseId?: InputMaybe<Scalars['ID']['input']>;
};

export type ProductImage = {
  __typename?: 'ProductImage';
  alt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  sortOrder?: Maybe<Scalars['Int']['output']>;
  url: Scalars['String']['output'];
};

export type ProductOrder = {
  direction: OrderDirection;
  field?: InputMaybe<ProductOrderField>;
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

export type ProductPricingInfo = {
  __typename?: 'ProductPricingInfo';
  discount?: Maybe<TaxedMoney>;
  onSale?: Maybe<Scalars['Boolean']['output']>;
  priceRange?: Maybe<TaxedMoneyRange>;
  priceRangeUndiscounted?: Maybe<TaxedMoneyRange>;
};

export type ProductReview = {
  __typename?: 'ProductReview';
  created?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  product?: Maybe<Product>;
  rating?: Maybe<Scalars['Int']['output']>;
  review?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  userName?: Maybe<Scalars['String']['output']>;
};

export type ProductReviewCountableConnection = {
  __typename?: 'ProductReviewCountableConnection';
  edges: Array<ProductReviewCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type ProductReviewCountableEdge = {
  __typename?: 'ProductReviewCountableEdge';
  cursor: Scalars['String']['output'];
  node: ProductReview;
};

export type ProductReviewCreate = {
  __typename?: 'ProductReviewCreate';
  errors: Array<Error>;
  productReview?: Maybe<ProductReview>;
};

export type ProductReviewInput = {
  product: Scalars['ID']['input'];
  rating: Scalars['Int']['input'];
  review?: InputMaybe<Scalars['String']['input']>;
  userName?: InputMaybe<Scalars['String']['input']>;
};

export type ProductTagFilterInput = {
  filterType?: InputMaybe<Scalars['String']['input']>;
  tagsList?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type ProductType = {
  __typename?: 'ProductType';
  id: Scalars['ID']['output'];
  isShippingRequired: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
};

export type ProductVariant = {
  __typename?: 'ProductVariant';
  attributes: Array<SelectedAttribute>;
  id: Scalars['ID']['output'];
  images?: Maybe<Array<Maybe<ProductImage>>>;
  isAvailable?: Maybe<Scalars['Boolean']['output']>;
  metadata: Array<Maybe<MetadataItem>>;
  name: Scalars['String']['output'];
  pricing?: Maybe<VariantPricingInfo>;
  product: Product;
  quantityAvailable: Scalars['Int']['output'];
  quantityAvailableByWarehouse?: Maybe<Scalars['Int']['output']>;
  sku: Scalars['String']['output'];
  tags: Array<Tag>;
  weight?: Maybe<Weight>;
};


export type ProductVariantQuantityAvailableArgs = {
  countryCode?: InputMaybe<CountryCode>;
};

export type ProductVariantCountableConnection = {
  __typename?: 'ProductVariantCountableConnection';
  edges: Array<ProductVariantCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type ProductVariantCountableEdge = {
  __typename?: 'ProductVariantCountableEdge';
  cursor: Scalars['String']['output'];
  node: ProductVariant;
};

export type Query = {
  __typename?: 'Query';
  addressType?: Maybe<AddressLink>;
  attributes?: Maybe<AttributeCountableConnection>;
  banners?: Maybe<BannerCountableConnection>;
  blogSlugs?: Maybe<Array<Maybe<Blog>>>;
  blogs?: Maybe<BlogCountableConnection>;
  cashback?: Maybe<Cashback>;
  categories?: Maybe<CategoryCountableConnection>;
  category?: Maybe<Category>;
  checkout?: Maybe<Checkout>;
  checkoutDiscounts?: Maybe<CheckoutDiscounts>;
  checkoutRecalculation?: Maybe<Checkout>;
  collection?: Maybe<Collection>;
  collections?: Maybe<CollectionCountableConnection>;
  deliverySchedulesByPincode?: Maybe<DeliveryScheduleCountableConnection>;
  deliverySchedulesByPolygon?: Maybe<Array<Maybe<DeliveryDay>>>;
  dtcEligibleForCancelOrReturn?: Maybe<DtcEligibility>;
  dtcReturnProduct?: Maybe<DtcReturnProduct>;
  dtcReturnReason?: Maybe<Scalars['JSONString']['output']>;
  dtcTracking?: Maybe<DtcTracking>;
  headers?: Maybe<HeaderCountableConnection>;
  me?: Maybe<User>;
  memebershipHistories?: Maybe<MembershipHistoryCountableConnection>;
  menu?: Maybe<Menu>;
  orderByToken?: Maybe<Order>;
  page?: Maybe<Page>;
  pageSlugs?: Maybe<Array<Maybe<Page>>>;
  pages?: Maybe<PageCountableConnection>;
  pincode?: Maybe<Pincode>;
  polygonByWarehouseId?: Maybe<DeliveryPolygon>;
  polygonsByPincode?: Maybe<Array<Maybe<DeliveryPolygon>>>;
  product?: Maybe<Product>;
  productReviews?: Maybe<ProductReviewCountableConnection>;
  productSlug?: Maybe<Array<Maybe<Product>>>;
  productVariant?: Maybe<ProductVariant>;
  productVariants?: Maybe<ProductVariantCountableConnection>;
  products?: Maybe<ProductCountableConnection>;
  searchWithSearchtap?: Maybe<ProductCountableConnection>;
  section?: Maybe<SectionCountableConnection>;
  shippingZoneByPincode?: Maybe<ShippingZone>;
  shop: Shop;
  shopifyUserOrders?: Maybe<Array<Maybe<ShopifyUserOrder>>>;
  shopmeta?: Maybe<ShopMetaCountableConnection>;
  userExists?: Maybe<UserExists>;
  wallet?: Maybe<Wallet>;
  walletRecharge?: Maybe<RechargeWallet>;
  wishlist?: Maybe<Wishlist>;
};


export type QueryAddressTypeArgs = {
  addressId: Scalars['ID']['input'];
};


export type QueryAttributesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<AttributeFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBannersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  isEnabled?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryBlogSlugsArgs = {
  slug: Array<InputMaybe<Scalars['String']['input']>>;
};


export type QueryBlogsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<BlogFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCashbackArgs = {
  checkoutToken: Scalars['UUID']['input'];
};


export type QueryCategoriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  level?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCategoryArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCheckoutArgs = {
  token: Scalars['UUID']['input'];
};


export type QueryCheckoutDiscountsArgs = {
  token: Scalars['UUID']['input'];
};


export type QueryCheckoutRecalculationArgs = {
  refreshCheckout?: InputMaybe<Scalars['Boolean']['input']>;
  token?: InputMaybe<Scalars['UUID']['input']>;
};


export type QueryCollectionArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCollectionsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<CollectionFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortBy?: InputMaybe<CollectionSortingInput>;
};


export type QueryDeliverySchedulesByPincodeArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  pincode: Scalars['String']['input'];
};


export type QueryDeliverySchedulesByPolygonArgs = {
  warehouseId: Scalars['ID']['input'];
};


export type QueryDtcEligibleForCancelOrReturnArgs = {
  customerId?: InputMaybe<Scalars['String']['input']>;
  orderNumbers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type QueryDtcReturnProductArgs = {
  customerId?: InputMaybe<Scalars['String']['input']>;
  orderId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryDtcTrackingArgs = {
  awb?: InputMaybe<Scalars['String']['input']>;
  orderId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryHeadersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMemebershipHistoriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<MembershipHistoryFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMenuArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOrderByTokenArgs = {
  token: Scalars['UUID']['input'];
};


export type QueryPageArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPageSlugsArgs = {
  slug: Array<InputMaybe<Scalars['String']['input']>>;
};


export type QueryPagesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<PageFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  metaFields?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type QueryPincodeArgs = {
  pin: Scalars['String']['input'];
};


export type QueryPolygonByWarehouseIdArgs = {
  warehouseId: Scalars['ID']['input'];
};


export type QueryPolygonsByPincodeArgs = {
  pincode: Scalars['String']['input'];
};


export type QueryProductArgs = {
  filter?: InputMaybe<ProductFilterInput>;
  id?: InputMaybe<Scalars['ID']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProductReviewsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  isPublished?: InputMaybe<Scalars['Boolean']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  product: Scalars['ID']['input'];
};


export type QueryProductSlugArgs = {
  filter?: InputMaybe<ProductFilterInput>;
  slug: Array<InputMaybe<Scalars['String']['input']>>;
};


export type QueryProductVariantArgs = {
  id: Scalars['ID']['input'];
};


export type QueryProductVariantsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryProductsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<ProductFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  metaFields?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sortBy?: InputMaybe<ProductOrder>;
};


export type QuerySearchWithSearchtapArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<SearchtapInput>;
  searchTerm: Scalars['String']['input'];
};


export type QuerySectionArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  isPublished?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};


export type QueryShippingZoneByPincodeArgs = {
  pincode: Scalars['String']['input'];
};


export type QueryShopifyUserOrdersArgs = {
  after?: InputMaybe<Scalars['Int']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderId?: InputMaybe<Scalars['ID']['input']>;
  userId: Scalars['ID']['input'];
};


export type QueryShopmetaArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  metaFields?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type QueryUserExistsArgs = {
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};


export type QueryWishlistArgs = {
  warehouseId?: InputMaybe<Scalars['ID']['input']>;
};

export type RazorpayCreateOrderInput = {
  checkoutId: Scalars['ID']['input'];
};

export type RazorpayOrder = {
  __typename?: 'RazorpayOrder';
  amount?: Maybe<Scalars['Float']['output']>;
  amountDue?: Maybe<Scalars['Float']['output']>;
  amountPaid?: Maybe<Scalars['Float']['output']>;
  id: Scalars['String']['output'];
};

export type RazorpayOrderCreate = {
  __typename?: 'RazorpayOrderCreate';
  razorpayErrors: Array<Error>;
  razorpayOrder?: Maybe<RazorpayOrder>;
};

export type ReOrder = {
  __typename?: 'ReOrder';
  checkout?: Maybe<Checkout>;
  reorderErrors: Array<ReorderError>;
};

export type RechargeWallet = {
  __typename?: 'RechargeWallet';
  amount: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  logs?: Maybe<WalletLogCountableConnection>;
};


export type RechargeWalletLogsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type RefreshToken = {
  __typename?: 'RefreshToken';
  accountErrors: Array<AccountError>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type ReorderError = {
  __typename?: 'ReorderError';
  code?: Maybe<Scalars['String']['output']>;
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type RequestOtp = {
  __typename?: 'RequestOtp';
  message?: Maybe<Scalars['String']['output']>;
  otpErrors: Array<OtpError>;
};

export type RequestPasswordReset = {
  __typename?: 'RequestPasswordReset';
  accountErrors: Array<AccountError>;
};

export type SearchtapInput = {
  filter?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  textFacetFiltersColor?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type Section = {
  __typename?: 'Section';
  backgroundImage?: Maybe<Image>;
  categories?: Maybe<CategoryCountableConnection>;
  collections?: Maybe<CollectionCountableConnection>;
  id: Scalars['ID']['output'];
  images?: Maybe<SectionImageCountableConnection>;
  isPublished?: Maybe<Scalars['Boolean']['output']>;
  metadata: Array<Maybe<MetadataItem>>;
  name?: Maybe<Scalars['String']['output']>;
  products?: Maybe<ProductCountableConnection>;
};


export type SectionCategoriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type SectionCollectionsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type SectionImagesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type SectionProductsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<ProductFilterInput>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortBy?: InputMaybe<ProductOrder>;
};

export type SectionCountableConnection = {
  __typename?: 'SectionCountableConnection';
  edges: Array<SectionCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type SectionCountableEdge = {
  __typename?: 'SectionCountableEdge';
  cursor: Scalars['String']['output'];
  node: Section;
};

export type SectionImage = {
  __typename?: 'SectionImage';
  alt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  url: Scalars['String']['output'];
};

export type SectionImageCountableConnection = {
  __typename?: 'SectionImageCountableConnection';
  edges: Array<SectionImageCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type SectionImageCountableEdge = {
  __typename?: 'SectionImageCountableEdge';
  cursor: Scalars['String']['output'];
  node: SectionImage;
};

export type SelectedAttribute = {
  __typename?: 'SelectedAttribute';
  attribute: Attribute;
  values: Array<Maybe<AttributeValue>>;
};

export type SetPassword = {
  __typename?: 'SetPassword';
  accountErrors: Array<AccountError>;
  csrfToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type ShippingMethod = {
  __typename?: 'ShippingMethod';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  price?: Maybe<Money>;
};

export type ShippingZone = {
  __typename?: 'ShippingZone';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Shop = {
  __typename?: 'Shop';
  countries: Array<CountryDisplay>;
  defaultCountry?: Maybe<CountryDisplay>;
  displayGrossPrices: Scalars['Boolean']['output'];
  geolocalization?: Maybe<Geolocalization>;
  homepageCollection?: Maybe<Collection>;
  metadata: Array<Maybe<MetadataItem>>;
  name?: Maybe<Scalars['String']['output']>;
};

export type ShopMeta = {
  __typename?: 'ShopMeta';
  customMetaData: Array<Maybe<MetadataItem>>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type ShopMetaCountableConnection = {
  __typename?: 'ShopMetaCountableConnection';
  edges: Array<ShopMetaCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type ShopMetaCountableEdge = {
  __typename?: 'ShopMetaCountableEdge';
  cursor: Scalars['String']['output'];
  node: ShopMeta;
};

export type ShopifyUserOrder = {
  __typename?: 'ShopifyUserOrder';
  id?: Maybe<Scalars['ID']['output']>;
  lines?: Maybe<Array<Maybe<OrderLine>>>;
  order?: Maybe<Order>;
  shippingAddress?: Maybe<Address>;
  shopifyOrder?: Maybe<Scalars['JSONString']['output']>;
};

export type SocialMedia =
  | 'APPLE'
  | 'FACEBOOK'
  | 'GOOGLE';

export type StockAvailability =
  | 'IN_STOCK'
  | 'OUT_OF_STOCK';

export type Tag = {
  __typename?: 'Tag';
  id?: Maybe<Scalars['ID']['output']>;
  name: Scalars['String']['output'];
};

export type TaxedMoney = {
  __typename?: 'TaxedMoney';
  currency: Scalars['String']['output'];
  gross: Money;
  net: Money;
  tax?: Maybe<Money>;
};

export type TaxedMoneyRange = {
  __typename?: 'TaxedMoneyRange';
  start?: Maybe<TaxedMoney>;
  stop?: Maybe<TaxedMoney>;
};

export type UpdateMetadata = {
  __typename?: 'UpdateMetadata';
  item?: Maybe<ObjectWithMetadata>;
  metadataErrors: Array<MetadataError>;
};

export type User = ObjectWithMetadata & {
  __typename?: 'User';
  addresses: Array<Address>;
  avatar?: Maybe<Image>;
  checkout?: Maybe<Checkout>;
  defaultBillingAddress?: Maybe<Address>;
  defaultShippingAddress?: Maybe<Address>;
  email?: Maybe<Scalars['String']['output']>;
  extraData: Array<UserExtraData>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isStaff?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  metadata: Array<MetadataItem>;
  orders?: Maybe<OrderCountableConnection>;
  phone?: Maybe<Scalars['String']['output']>;
  tags: Array<Tag>;
};


export type UserOrdersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type UserAvatarUpdateV2 = {
  __typename?: 'UserAvatarUpdateV2';
  accountErrors: Array<AccountError>;
  errors: Array<Error>;
  user?: Maybe<User>;
};

export type UserExists = {
  __typename?: 'UserExists';
  emailExist?: Maybe<Scalars['Boolean']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  phoneExist?: Maybe<Scalars['Boolean']['output']>;
};

export type UserExtraData = {
  __typename?: 'UserExtraData';
  id: Scalars['ID']['output'];
  key: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

export type VariantPricingInfo = {
  __typename?: 'VariantPricingInfo';
  onSale?: Maybe<Scalars['Boolean']['output']>;
  price?: Maybe<TaxedMoney>;
  priceUndiscounted?: Maybe<TaxedMoney>;
};

export type VerifyCheckoutOtp = {
  __typename?: 'VerifyCheckoutOtp';
  isVerified?: Maybe<Scalars['Boolean']['output']>;
  otpErrors: Array<OtpError>;
};

export type VerifyToken = {
  __typename?: 'VerifyToken';
  accountErrors: Array<AccountError>;
  isValid: Scalars['Boolean']['output'];
  payload?: Maybe<Scalars['JSONString']['output']>;
  user?: Maybe<User>;
};

export type Wallet = {
  __typename?: 'Wallet';
  amount: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  logs?: Maybe<WalletLogCountableConnection>;
};


export type WalletLogsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type WalletLog = {
  __typename?: 'WalletLog';
  amount?: Maybe<Scalars['Float']['output']>;
  created?: Maybe<Scalars['String']['output']>;
  expiry?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  reason?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type WalletLogCountableConnection = {
  __typename?: 'WalletLogCountableConnection';
  edges: Array<WalletLogCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type WalletLogCountableEdge = {
  __typename?: 'WalletLogCountableEdge';
  cursor: Scalars['String']['output'];
  node: WalletLog;
};

export type Warehouse = {
  __typename?: 'Warehouse';
  id: Scalars['ID']['output'];
  location?: Maybe<Scalars['String']['output']>;
  storeId?: Maybe<Scalars['String']['output']>;
};

export type Weight = {
  __typename?: 'Weight';
  unit: Scalars['String']['output'];
  value: Scalars['Float']['output'];
};

export type Wishlist = {
  __typename?: 'Wishlist';
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  items: WishlistItemCountableConnection;
};


export type WishlistItemsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type WishlistAddProduct = {
  __typename?: 'WishlistAddProduct';
  wishlist?: Maybe<Array<WishlistItem>>;
};

export type WishlistAddVariant = {
  __typename?: 'WishlistAddVariant';
  wishlist?: Maybe<Array<WishlistItem>>;
};

export type WishlistItem = {
  __typename?: 'WishlistItem';
  id: Scalars['ID']['output'];
  product?: Maybe<Product>;
  variants: ProductVariantCountableConnection;
  wishlist?: Maybe<Wishlist>;
};


export type WishlistItemVariantsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type WishlistItemCountableConnection = {
  __typename?: 'WishlistItemCountableConnection';
  edges: Array<WishlistItemCountableEdge>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type WishlistItemCountableEdge = {
  __typename?: 'WishlistItemCountableEdge';
  cursor: Scalars['String']['output'];
  node: WishlistItem;
};

export type WishlistRemoveProduct = {
  __typename?: 'WishlistRemoveProduct';
  wishlist?: Maybe<Array<WishlistItem>>;
};

export type WishlistRemoveVariant = {
  __typename?: 'WishlistRemoveVariant';
  wishlist?: Maybe<Array<WishlistItem>>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  ObjectWithMetadata:
    | ( Checkout )
    | ( Order )
    | ( User )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AccountAddressCreate: ResolverTypeWrapper<AccountAddressCreate>;
  AccountAddressDelete: ResolverTypeWrapper<AccountAddressDelete>;
  AccountAddressUpdate: ResolverTypeWrapper<AccountAddressUpdate>;
  AccountError: ResolverTypeWrapper<AccountError>;
  AccountErrorCode: AccountErrorCode;
  AccountInput: AccountInput;
  AccountRegister: ResolverTypeWrapper<AccountRegister>;
  AccountRegisterInput: AccountRegisterInput;
  AccountRegisterInputV2: AccountRegisterInputV2;
  AccountRegisterV2: ResolverTypeWrapper<AccountRegisterV2>;
  AccountSetDefaultAddress: ResolverTypeWrapper<AccountSetDefaultAddress>;
  AccountUpdate: ResolverTypeWrapper<AccountUpdate>;
  Address: ResolverTypeWrapper<Address>;
  AddressInput: AddressInput;
  AddressLink: ResolverTypeWrapper<AddressLink>;
  AddressTypeEnum: AddressTypeEnum;
  AddressTypeType: AddressTypeType;
  AddressTypeUpdate: ResolverTypeWrapper<AddressTypeUpdate>;
  AddressTypes: AddressTypes;
  Attribute: ResolverTypeWrapper<Attribute>;
  AttributeCountableConnection: ResolverTypeWrapper<AttributeCountableConnection>;
  AttributeCountableEdge: ResolverTypeWrapper<AttributeCountableEdge>;
  AttributeFilterInput: AttributeFilterInput;
  AttributeInput: AttributeInput;
  AttributeValue: ResolverTypeWrapper<AttributeValue>;
  Banner: ResolverTypeWrapper<Banner>;
  BannerCountableConnection: ResolverTypeWrapper<BannerCountableConnection>;
  BannerCountableEdge: ResolverTypeWrapper<BannerCountableEdge>;
  Blog: ResolverTypeWrapper<Blog>;
  BlogCountableConnection: ResolverTypeWrapper<BlogCountableConnection>;
  BlogCountableEdge: ResolverTypeWrapper<BlogCountableEdge>;
  BlogFilterInput: BlogFilterInput;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CashBackMethodType: CashBackMethodType;
  Cashback: ResolverTypeWrapper<Cashback>;
  Category: ResolverTypeWrapper<Category>;
  CategoryCountableConnection: ResolverTypeWrapper<CategoryCountableConnection>;
  CategoryCountableEdge: ResolverTypeWrapper<CategoryCountableEdge>;
  Checkout: ResolverTypeWrapper<Checkout>;
  CheckoutAddPromoCode: ResolverTypeWrapper<CheckoutAddPromoCode>;
  CheckoutAddPromoCodeShopify: ResolverTypeWrapper<CheckoutAddPromoCodeShopify>;
  CheckoutBillingAddressUpdate: ResolverTypeWrapper<CheckoutBillingAddressUpdate>;
  CheckoutComplete: ResolverTypeWrapper<CheckoutComplete>;
  CheckoutCreate: ResolverTypeWrapper<CheckoutCreate>;
  CheckoutCreateInput: CheckoutCreateInput;
  CheckoutDiscounts: ResolverTypeWrapper<CheckoutDiscounts>;
  CheckoutEmailUpdate: ResolverTypeWrapper<CheckoutEmailUpdate>;
  CheckoutError: ResolverTypeWrapper<CheckoutError>;
  CheckoutErrorCode: CheckoutErrorCode;
  CheckoutLine: ResolverTypeWrapper<CheckoutLine>;
  CheckoutLineDelete: ResolverTypeWrapper<CheckoutLineDelete>;
  CheckoutLineInput: CheckoutLineInput;
  CheckoutLinesAdd: ResolverTypeWrapper<CheckoutLinesAdd>;
  CheckoutLinesUpdate: ResolverTypeWrapper<CheckoutLinesUpdate>;
  CheckoutPaymentCreate: ResolverTypeWrapper<CheckoutPaymentCreate>;
  CheckoutPaymentMethod: ResolverTypeWrapper<CheckoutPaymentMethod>;
  CheckoutPaymentMethodUpdate: ResolverTypeWrapper<CheckoutPaymentMethodUpdate>;
  CheckoutRefresh: ResolverTypeWrapper<CheckoutRefresh>;
  CheckoutRemovePromoCode: ResolverTypeWrapper<CheckoutRemovePromoCode>;
  CheckoutShippingAddressUpdate: ResolverTypeWrapper<CheckoutShippingAddressUpdate>;
  CheckoutShippingMethodUpdate: ResolverTypeWrapper<CheckoutShippingMethodUpdate>;
  CheckoutVerifyForWarehouse: ResolverTypeWrapper<CheckoutVerifyForWarehouse>;
  Collection: ResolverTypeWrapper<Collection>;
  CollectionCountableConnection: ResolverTypeWrapper<CollectionCountableConnection>;
  CollectionCountableEdge: ResolverTypeWrapper<CollectionCountableEdge>;
  CollectionFilterInput: CollectionFilterInput;
  CollectionPublished: CollectionPublished;
  CollectionSortField: CollectionSortField;
  CollectionSortingInput: CollectionSortingInput;
  ConfirmAccountV2: ResolverTypeWrapper<ConfirmAccountV2>;
  CountryCode: CountryCode;
  CountryDisplay: ResolverTypeWrapper<CountryDisplay>;
  CreateNotification: ResolverTypeWrapper<CreateNotification>;
  CreateToken: ResolverTypeWrapper<CreateToken>;
  CreateTokenOauth: ResolverTypeWrapper<CreateTokenOauth>;
  CreditCard: ResolverTypeWrapper<CreditCard>;
  DeliveryDay: ResolverTypeWrapper<DeliveryDay>;
  DeliveryPolygon: ResolverTypeWrapper<DeliveryPolygon>;
  DeliverySchedule: ResolverTypeWrapper<DeliverySchedule>;
  DeliveryScheduleCountableConnection: ResolverTypeWrapper<DeliveryScheduleCountableConnection>;
  DeliveryScheduleCountableEdge: ResolverTypeWrapper<DeliveryScheduleCountableEdge>;
  DtcEligibility: ResolverTypeWrapper<DtcEligibility>;
  DtcReturnProduct: ResolverTypeWrapper<DtcReturnProduct>;
  DtcTracking: ResolverTypeWrapper<DtcTracking>;
  Error: ResolverTypeWrapper<Error>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  GatewayConfigLine: ResolverTypeWrapper<GatewayConfigLine>;
  Geolocalization: ResolverTypeWrapper<Geolocalization>;
  Header: ResolverTypeWrapper<Header>;
  HeaderCountableConnection: ResolverTypeWrapper<HeaderCountableConnection>;
  HeaderCountableEdge: ResolverTypeWrapper<HeaderCountableEdge>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Image: ResolverTypeWrapper<Image>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Invoice: ResolverTypeWrapper<Invoice>;
  JSONString: ResolverTypeWrapper<Scalars['JSONString']['output']>;
  JobStatusEnum: JobStatusEnum;
  MembershipHistory: ResolverTypeWrapper<MembershipHistory>;
  MembershipHistoryCountableConnection: ResolverTypeWrapper<MembershipHistoryCountableConnection>;
  MembershipHistoryCountableEdge: ResolverTypeWrapper<MembershipHistoryCountableEdge>;
  MembershipHistoryFilterInput: MembershipHistoryFilterInput;
  Menu: ResolverTypeWrapper<Menu>;
  MenuItem: ResolverTypeWrapper<MenuItem>;
  MetadataError: ResolverTypeWrapper<MetadataError>;
  MetadataInput: MetadataInput;
  MetadataItem: ResolverTypeWrapper<MetadataItem>;
  Money: ResolverTypeWrapper<Money>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Notification: ResolverTypeWrapper<Notification>;
  NotificationInput: NotificationInput;
  OTPError: ResolverTypeWrapper<OtpError>;
  OTPErrorCodeEnum: OtpErrorCodeEnum;
  OTPTokenCreate: ResolverTypeWrapper<OtpTokenCreate>;
  ObjectWithMetadata: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['ObjectWithMetadata']>;
  Order: ResolverTypeWrapper<Order>;
  OrderCountableConnection: ResolverTypeWrapper<OrderCountableConnection>;
  OrderCountableEdge: ResolverTypeWrapper<OrderCountableEdge>;
  OrderDirection: OrderDirection;
  OrderLine: ResolverTypeWrapper<OrderLine>;
  OrderStatus: OrderStatus;
  Page: ResolverTypeWrapper<Page>;
  PageCountableConnection: ResolverTypeWrapper<PageCountableConnection>;
  PageCountableEdge: ResolverTypeWrapper<PageCountableEdge>;
  PageFilterInput: PageFilterInput;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PasswordChange: ResolverTypeWrapper<PasswordChange>;
  Payment: ResolverTypeWrapper<Payment>;
  PaymentChargeStatusEnum: PaymentChargeStatusEnum;
  PaymentError: ResolverTypeWrapper<PaymentError>;
  PaymentErrorCode: PaymentErrorCode;
  PaymentGateway: ResolverTypeWrapper<PaymentGateway>;
  PaymentInput: PaymentInput;
  PaytmCreateOrderInput: PaytmCreateOrderInput;
  PaytmError: ResolverTypeWrapper<PaytmError>;
  PaytmOrder: ResolverTypeWrapper<PaytmOrder>;
  PaytmOrderCreate: ResolverTypeWrapper<PaytmOrderCreate>;
  PayuOrder: ResolverTypeWrapper<PayuOrder>;
  PayuOrderCreate: ResolverTypeWrapper<PayuOrderCreate>;
  PhoneChange: ResolverTypeWrapper<PhoneChange>;
  Pincode: ResolverTypeWrapper<Pincode>;
  PositiveDecimal: ResolverTypeWrapper<Scalars['PositiveDecimal']['output']>;
  PriceRangeInput: PriceRangeInput;
  Product: ResolverTypeWrapper<Product>;
  ProductCountableConnection: ResolverTypeWrapper<ProductCountableConnection>;
  ProductCountableEdge: ResolverTypeWrapper<ProductCountableEdge>;
  ProductFilterInput: ProductFilterInput;
  ProductImage: ResolverTypeWrapper<ProductImage>;
  ProductOrder: ProductOrder;
  ProductOrderField: ProductOrderField;
  ProductPricingInfo: ResolverTypeWrapper<ProductPricingInfo>;
  ProductReview: ResolverTypeWrapper<ProductReview>;
  ProductReviewCountableConnection: ResolverTypeWrapper<ProductReviewCountableConnection>;
  ProductReviewCountableEdge: ResolverTypeWrapper<ProductReviewCountableEdge>;
  ProductReviewCreate: ResolverTypeWrapper<ProductReviewCreate>;
  ProductReviewInput: ProductReviewInput;
  ProductTagFilterInput: ProductTagFilterInput;
  ProductType: ResolverTypeWrapper<ProductType>;
  ProductVariant: ResolverTypeWrapper<ProductVariant>;
  ProductVariantCountableConnection: ResolverTypeWrapper<ProductVariantCountableConnection>;
  ProductVariantCountableEdge: ResolverTypeWrapper<ProductVariantCountableEdge>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RazorpayCreateOrderInput: RazorpayCreateOrderInput;
  RazorpayOrder: ResolverTypeWrapper<RazorpayOrder>;
  RazorpayOrderCreate: ResolverTypeWrapper<RazorpayOrderCreate>;
  ReOrder: ResolverTypeWrapper<ReOrder>;
  RechargeWallet: ResolverTypeWrapper<RechargeWallet>;
  RefreshToken: ResolverTypeWrapper<RefreshToken>;
  ReorderError: ResolverTypeWrapper<ReorderError>;
  RequestOtp: ResolverTypeWrapper<RequestOtp>;
  RequestPasswordReset: ResolverTypeWrapper<RequestPasswordReset>;
  SearchtapInput: SearchtapInput;
  Section: ResolverTypeWrapper<Section>;
  SectionCountableConnection: ResolverTypeWrapper<SectionCountableConnection>;
  SectionCountableEdge: ResolverTypeWrapper<SectionCountableEdge>;
  SectionImage: ResolverTypeWrapper<SectionImage>;
  SectionImageCountableConnection: ResolverTypeWrapper<SectionImageCountableConnection>;
  SectionImageCountableEdge: ResolverTypeWrapper<SectionImageCountableEdge>;
  SelectedAttribute: ResolverTypeWrapper<SelectedAttribute>;
  SetPassword: ResolverTypeWrapper<SetPassword>;
  ShippingMethod: ResolverTypeWrapper<ShippingMethod>;
  ShippingZone: ResolverTypeWrapper<ShippingZone>;
  Shop: ResolverTypeWrapper<Shop>;
  ShopMeta: ResolverTypeWrapper<ShopMeta>;
  ShopMetaCountableConnection: ResolverTypeWrapper<ShopMetaCountableConnection>;
  ShopMetaCountableEdge: ResolverTypeWrapper<ShopMetaCountableEdge>;
  ShopifyUserOrder: ResolverTypeWrapper<ShopifyUserOrder>;
  SocialMedia: SocialMedia;
  StockAvailability: StockAvailability;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Tag: ResolverTypeWrapper<Tag>;
  TaxedMoney: ResolverTypeWrapper<TaxedMoney>;
  TaxedMoneyRange: ResolverTypeWrapper<TaxedMoneyRange>;
  UUID: ResolverTypeWrapper<Scalars['UUID']['output']>;
  UpdateMetadata: ResolverTypeWrapper<Omit<UpdateMetadata, 'item'> & { item?: Maybe<ResolversTypes['ObjectWithMetadata']> }>;
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  User: ResolverTypeWrapper<User>;
  UserAvatarUpdateV2: ResolverTypeWrapper<UserAvatarUpdateV2>;
  UserExists: ResolverTypeWrapper<UserExists>;
  UserExtraData: ResolverTypeWrapper<UserExtraData>;
  VariantPricingInfo: ResolverTypeWrapper<VariantPricingInfo>;
  VerifyCheckoutOtp: ResolverTypeWrapper<VerifyCheckoutOtp>;
  VerifyToken: ResolverTypeWrapper<VerifyToken>;
  Wallet: ResolverTypeWrapper<Wallet>;
  WalletLog: ResolverTypeWrapper<WalletLog>;
  WalletLogCountableConnection: ResolverTypeWrapper<WalletLogCountableConnection>;
  WalletLogCountableEdge: ResolverTypeWrapper<WalletLogCountableEdge>;
  Warehouse: ResolverTypeWrapper<Warehouse>;
  Weight: ResolverTypeWrapper<Weight>;
  Wishlist: ResolverTypeWrapper<Wishlist>;
  WishlistAddProduct: ResolverTypeWrapper<WishlistAddProduct>;
  WishlistAddVariant: ResolverTypeWrapper<WishlistAddVariant>;
  WishlistItem: ResolverTypeWrapper<WishlistItem>;
  WishlistItemCountableConnection: ResolverTypeWrapper<WishlistItemCountableConnection>;
  WishlistItemCountableEdge: ResolverTypeWrapper<WishlistItemCountableEdge>;
  WishlistRemoveProduct: ResolverTypeWrapper<WishlistRemoveProduct>;
  WishlistRemoveVariant: ResolverTypeWrapper<WishlistRemoveVariant>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AccountAddressCreate: AccountAddressCreate;
  AccountAddressDelete: AccountAddressDelete;
  AccountAddressUpdate: AccountAddressUpdate;
  AccountError: AccountError;
  AccountInput: AccountInput;
  AccountRegister: AccountRegister;
  AccountRegisterInput: AccountRegisterInput;
  AccountRegisterInputV2: AccountRegisterInputV2;
  AccountRegisterV2: AccountRegisterV2;
  AccountSetDefaultAddress: AccountSetDefaultAddress;
  AccountUpdate: AccountUpdate;
  Address: Address;
  AddressInput: AddressInput;
  AddressLink: AddressLink;
  AddressTypeUpdate: AddressTypeUpdate;
  Attribute: Attribute;
  AttributeCountableConnection: AttributeCountableConnection;
  AttributeCountableEdge: AttributeCountableEdge;
  AttributeFilterInput: AttributeFilterInput;
  AttributeInput: AttributeInput;
  AttributeValue: AttributeValue;
  Banner: Banner;
  BannerCountableConnection: BannerCountableConnection;
  BannerCountableEdge: BannerCountableEdge;
  Blog: Blog;
  BlogCountableConnection: BlogCountableConnection;
  BlogCountableEdge: BlogCountableEdge;
  BlogFilterInput: BlogFilterInput;
  Boolean: Scalars['Boolean']['output'];
  Cashback: Cashback;
  Category: Category;
  CategoryCountableConnection: CategoryCountableConnection;
  CategoryCountableEdge: CategoryCountableEdge;
  Checkout: Checkout;
  CheckoutAddPromoCode: CheckoutAddPromoCode;
  CheckoutAddPromoCodeShopify: CheckoutAddPromoCodeShopify;
  CheckoutBillingAddressUpdate: CheckoutBillingAddressUpdate;
  CheckoutComplete: CheckoutComplete;
  CheckoutCreate: CheckoutCreate;
  CheckoutCreateInput: CheckoutCreateInput;
  CheckoutDiscounts: CheckoutDiscounts;
  CheckoutEmailUpdate: CheckoutEmailUpdate;
  CheckoutError: CheckoutError;
  CheckoutLine: CheckoutLine;
  CheckoutLineDelete: CheckoutLineDelete;
  CheckoutLineInput: CheckoutLineInput;
  CheckoutLinesAdd: CheckoutLinesAdd;
  CheckoutLinesUpdate: CheckoutLinesUpdate;
  CheckoutPaymentCreate: CheckoutPaymentCreate;
  CheckoutPaymentMethod: CheckoutPaymentMethod;
  CheckoutPaymentMethodUpdate: CheckoutPaymentMethodUpdate;
  CheckoutRefresh: CheckoutRefresh;
  CheckoutRemovePromoCode: CheckoutRemovePromoCode;
  CheckoutShippingAddressUpdate: CheckoutShippingAddressUpdate;
  CheckoutShippingMethodUpdate: CheckoutShippingMethodUpdate;
  CheckoutVerifyForWarehouse: CheckoutVerifyForWarehouse;
  Collection: Collection;
  CollectionCountableConnection: CollectionCountableConnection;
  CollectionCountableEdge: CollectionCountableEdge;
  CollectionFilterInput: CollectionFilterInput;
  CollectionSortingInput: CollectionSortingInput;
  ConfirmAccountV2: ConfirmAccountV2;
  CountryDisplay: CountryDisplay;
  CreateNotification: CreateNotification;
  CreateToken: CreateToken;
  CreateTokenOauth: CreateTokenOauth;
  CreditCard: CreditCard;
  DeliveryDay: DeliveryDay;
  DeliveryPolygon: DeliveryPolygon;
  DeliverySchedule: DeliverySchedule;
  DeliveryScheduleCountableConnection: DeliveryScheduleCountableConnection;
  DeliveryScheduleCountableEdge: DeliveryScheduleCountableEdge;
  DtcEligibility: DtcEligibility;
  DtcReturnProduct: DtcReturnProduct;
  DtcTracking: DtcTracking;
  Error: Error;
  Float: Scalars['Float']['output'];
  GatewayConfigLine: GatewayConfigLine;
  Geolocalization: Geolocalization;
  Header: Header;
  HeaderCountableConnection: HeaderCountableConnection;
  HeaderCountableEdge: HeaderCountableEdge;
  ID: Scalars['ID']['output'];
  Image: Image;
  Int: Scalars['Int']['output'];
  Invoice: Invoice;
  JSONString: Scalars['JSONString']['output'];
  MembershipHistory: MembershipHistory;
  MembershipHistoryCountableConnection: MembershipHistoryCountableConnection;
  MembershipHistoryCountableEdge: MembershipHistoryCountableEdge;
  MembershipHistoryFilterInput: MembershipHistoryFilterInput;
  Menu: Menu;
  MenuItem: MenuItem;
  MetadataError: MetadataError;
  MetadataInput: MetadataInput;
  MetadataItem: MetadataItem;
  Money: Money;
  Mutation: Record<PropertyKey, never>;
  Notification: Notification;
  NotificationInput: NotificationInput;
  OTPError: OtpError;
  OTPTokenCreate: OtpTokenCreate;
  ObjectWithMetadata: ResolversInterfaceTypes<ResolversParentTypes>['ObjectWithMetadata'];
  Order: Order;
  OrderCountableConnection: OrderCountableConnection;
  OrderCountableEdge: OrderCountableEdge;
  OrderLine: OrderLine;
  Page: Page;
  PageCountableConnection: PageCountableConnection;
  PageCountableEdge: PageCountableEdge;
  PageFilterInput: PageFilterInput;
  PageInfo: PageInfo;
  PasswordChange: PasswordChange;
  Payment: Payment;
  PaymentError: PaymentError;
  PaymentGateway: PaymentGateway;
  PaymentInput: PaymentInput;
  PaytmCreateOrderInput: PaytmCreateOrderInput;
  PaytmError: PaytmError;
  PaytmOrder: PaytmOrder;
  PaytmOrderCreate: PaytmOrderCreate;
  PayuOrder: PayuOrder;
  PayuOrderCreate: PayuOrderCreate;
  PhoneChange: PhoneChange;
  Pincode: Pincode;
  PositiveDecimal: Scalars['PositiveDecimal']['output'];
  PriceRangeInput: PriceRangeInput;
  Product: Product;
  ProductCountableConnection: ProductCountableConnection;
  ProductCountableEdge: ProductCountableEdge;
  ProductFilterInput: ProductFilterInput;
  ProductImage: ProductImage;
  ProductOrder: ProductOrder;
  ProductPricingInfo: ProductPricingInfo;
  ProductReview: ProductReview;
  ProductReviewCountableConnection: ProductReviewCountableConnection;
  ProductReviewCountableEdge: ProductReviewCountableEdge;
  ProductReviewCreate: ProductReviewCreate;
  ProductReviewInput: ProductReviewInput;
  ProductTagFilterInput: ProductTagFilterInput;
  ProductType: ProductType;
  ProductVariant: ProductVariant;
  ProductVariantCountableConnection: ProductVariantCountableConnection;
  ProductVariantCountableEdge: ProductVariantCountableEdge;
  Query: Record<PropertyKey, never>;
  RazorpayCreateOrderInput: RazorpayCreateOrderInput;
  RazorpayOrder: RazorpayOrder;
  RazorpayOrderCreate: RazorpayOrderCreate;
  ReOrder: ReOrder;
  RechargeWallet: RechargeWallet;
  RefreshToken: RefreshToken;
  ReorderError: ReorderError;
  RequestOtp: RequestOtp;
  RequestPasswordReset: RequestPasswordReset;
  SearchtapInput: SearchtapInput;
  Section: Section;
  SectionCountableConnection: SectionCountableConnection;
  SectionCountableEdge: SectionCountableEdge;
  SectionImage: SectionImage;
  SectionImageCountableConnection: SectionImageCountableConnection;
  SectionImageCountableEdge: SectionImageCountableEdge;
  SelectedAttribute: SelectedAttribute;
  SetPassword: SetPassword;
  ShippingMethod: ShippingMethod;
  ShippingZone: ShippingZone;
  Shop: Shop;
  ShopMeta: ShopMeta;
  ShopMetaCountableConnection: ShopMetaCountableConnection;
  ShopMetaCountableEdge: ShopMetaCountableEdge;
  ShopifyUserOrder: ShopifyUserOrder;
  String: Scalars['String']['output'];
  Tag: Tag;
  TaxedMoney: TaxedMoney;
  TaxedMoneyRange: TaxedMoneyRange;
  UUID: Scalars['UUID']['output'];
  UpdateMetadata: Omit<UpdateMetadata, 'item'> & { item?: Maybe<ResolversParentTypes['ObjectWithMetadata']> };
  Upload: Scalars['Upload']['output'];
  User: User;
  UserAvatarUpdateV2: UserAvatarUpdateV2;
  UserExists: UserExists;
  UserExtraData: UserExtraData;
  VariantPricingInfo: VariantPricingInfo;
  VerifyCheckoutOtp: VerifyCheckoutOtp;
  VerifyToken: VerifyToken;
  Wallet: Wallet;
  WalletLog: WalletLog;
  WalletLogCountableConnection: WalletLogCountableConnection;
  WalletLogCountableEdge: WalletLogCountableEdge;
  Warehouse: Warehouse;
  Weight: Weight;
  Wishlist: Wishlist;
  WishlistAddProduct: WishlistAddProduct;
  WishlistAddVariant: WishlistAddVariant;
  WishlistItem: WishlistItem;
  WishlistItemCountableConnection: WishlistItemCountableConnection;
  WishlistItemCountableEdge: WishlistItemCountableEdge;
  WishlistRemoveProduct: WishlistRemoveProduct;
  WishlistRemoveVariant: WishlistRemoveVariant;
};

export type AccountAddressCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountAddressCreate'] = ResolversParentTypes['AccountAddressCreate']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AccountAddressDeleteResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountAddressDelete'] = ResolversParentTypes['AccountAddressDelete']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AccountAddressUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountAddressUpdate'] = ResolversParentTypes['AccountAddressUpdate']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AccountErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountError'] = ResolversParentTypes['AccountError']> = {
  code?: Resolver<ResolversTypes['AccountErrorCode'], ParentType, ContextType>;
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AccountRegisterResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountRegister'] = ResolversParentTypes['AccountRegister']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  requiresConfirmation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AccountRegisterV2Resolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountRegisterV2'] = ResolversParentTypes['AccountRegisterV2']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  isActiveUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isNewUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AccountSetDefaultAddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountSetDefaultAddress'] = ResolversParentTypes['AccountSetDefaultAddress']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AccountUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['AccountUpdate'] = ResolversParentTypes['AccountUpdate']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cityArea?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<ResolversTypes['CountryDisplay'], ParentType, ContextType>;
  countryArea?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isDefaultBillingAddress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isDefaultShippingAddress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streetAddress1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streetAddress2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddressLinkResolvers<ContextType = any, ParentType extends ResolversParentTypes['AddressLink'] = ResolversParentTypes['AddressLink']> = {
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['AddressTypeType']>, ParentType, ContextType>;
};

export type AddressTypeUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['AddressTypeUpdate'] = ResolversParentTypes['AddressTypeUpdate']> = {
  addressLink?: Resolver<Maybe<ResolversTypes['AddressLink']>, ParentType, ContextType>;
};

export type AttributeResolvers<ContextType = any, ParentType extends ResolversParentTypes['Attribute'] = ResolversParentTypes['Attribute']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  values?: Resolver<Maybe<Array<Maybe<ResolversTypes['AttributeValue']>>>, ParentType, ContextType>;
};

export type AttributeCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['AttributeCountableConnection'] = ResolversParentTypes['AttributeCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['AttributeCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type AttributeCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['AttributeCountableEdge'] = ResolversParentTypes['AttributeCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Attribute'], ParentType, ContextType>;
};

export type AttributeValueResolvers<ContextType = any, ParentType extends ResolversParentTypes['AttributeValue'] = ResolversParentTypes['AttributeValue']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BannerResolvers<ContextType = any, ParentType extends ResolversParentTypes['Banner'] = ResolversParentTypes['Banner']> = {
  contentTags?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageMobileAppUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageMobileUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BannerCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['BannerCountableConnection'] = ResolversParentTypes['BannerCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['BannerCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type BannerCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['BannerCountableEdge'] = ResolversParentTypes['BannerCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Banner'], ParentType, ContextType>;
};

export type BlogResolvers<ContextType = any, ParentType extends ResolversParentTypes['Blog'] = ResolversParentTypes['Blog']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  publicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seoDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seoTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BlogCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['BlogCountableConnection'] = ResolversParentTypes['BlogCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['BlogCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type BlogCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['BlogCountableEdge'] = ResolversParentTypes['BlogCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Blog'], ParentType, ContextType>;
};

export type CashbackResolvers<ContextType = any, ParentType extends ResolversParentTypes['Cashback'] = ResolversParentTypes['Cashback']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  willAddOn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  ancestors?: Resolver<Maybe<ResolversTypes['CategoryCountableConnection']>, ParentType, ContextType, Partial<CategoryAncestorsArgs>>;
  backgroundImage?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  children?: Resolver<Maybe<ResolversTypes['CategoryCountableConnection']>, ParentType, ContextType, Partial<CategoryChildrenArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptionJson?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  level?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  parent?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  products?: Resolver<Maybe<ResolversTypes['ProductCountableConnection']>, ParentType, ContextType, Partial<CategoryProductsArgs>>;
  seoDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seoTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CategoryCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['CategoryCountableConnection'] = ResolversParentTypes['CategoryCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['CategoryCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CategoryCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['CategoryCountableEdge'] = ResolversParentTypes['CategoryCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Category'], ParentType, ContextType>;
};

export type CheckoutResolvers<ContextType = any, ParentType extends ResolversParentTypes['Checkout'] = ResolversParentTypes['Checkout']> = {
  availablePaymentGateways?: Resolver<Array<ResolversTypes['PaymentGateway']>, ParentType, ContextType>;
  availableShippingMethods?: Resolver<Array<Maybe<ResolversTypes['ShippingMethod']>>, ParentType, ContextType>;
  billingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  discountName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isShippingRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastChange?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lines?: Resolver<Maybe<Array<Maybe<ResolversTypes['CheckoutLine']>>>, ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['CheckoutPaymentMethod']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  shippingMethod?: Resolver<Maybe<ResolversTypes['ShippingMethod']>, ParentType, ContextType>;
  shippingPrice?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  subtotalPrice?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  token?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  totalPrice?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  translatedDiscountName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  voucherCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CheckoutAddPromoCodeResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutAddPromoCode'] = ResolversParentTypes['CheckoutAddPromoCode']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
};

export type CheckoutAddPromoCodeShopifyResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutAddPromoCodeShopify'] = ResolversParentTypes['CheckoutAddPromoCodeShopify']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
};

export type CheckoutBillingAddressUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutBillingAddressUpdate'] = ResolversParentTypes['CheckoutBillingAddressUpdate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutCompleteResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutComplete'] = ResolversParentTypes['CheckoutComplete']> = {
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
  confirmationData?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  confirmationNeeded?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
};

export type CheckoutCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutCreate'] = ResolversParentTypes['CheckoutCreate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
  created?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CheckoutDiscountsResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutDiscounts'] = ResolversParentTypes['CheckoutDiscounts']> = {
  cashbackDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  couponDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  prepaidDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type CheckoutEmailUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutEmailUpdate'] = ResolversParentTypes['CheckoutEmailUpdate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutError'] = ResolversParentTypes['CheckoutError']> = {
  code?: Resolver<ResolversTypes['CheckoutErrorCode'], ParentType, ContextType>;
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CheckoutLineResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutLine'] = ResolversParentTypes['CheckoutLine']> = {
  data?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalPrice?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  variant?: Resolver<ResolversTypes['ProductVariant'], ParentType, ContextType>;
};

export type CheckoutLineDeleteResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutLineDelete'] = ResolversParentTypes['CheckoutLineDelete']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutLinesAddResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutLinesAdd'] = ResolversParentTypes['CheckoutLinesAdd']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutLinesUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutLinesUpdate'] = ResolversParentTypes['CheckoutLinesUpdate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutPaymentCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutPaymentCreate'] = ResolversParentTypes['CheckoutPaymentCreate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['Payment']>, ParentType, ContextType>;
  paymentErrors?: Resolver<Array<ResolversTypes['PaymentError']>, ParentType, ContextType>;
};

export type CheckoutPaymentMethodResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutPaymentMethod'] = ResolversParentTypes['CheckoutPaymentMethod']> = {
  cashbackDiscountAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  couponDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  prepaidDiscountAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type CheckoutPaymentMethodUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutPaymentMethodUpdate'] = ResolversParentTypes['CheckoutPaymentMethodUpdate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutRefreshResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutRefresh'] = ResolversParentTypes['CheckoutRefresh']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutRemovePromoCodeResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutRemovePromoCode'] = ResolversParentTypes['CheckoutRemovePromoCode']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
};

export type CheckoutShippingAddressUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutShippingAddressUpdate'] = ResolversParentTypes['CheckoutShippingAddressUpdate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutShippingMethodUpdateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutShippingMethodUpdate'] = ResolversParentTypes['CheckoutShippingMethodUpdate']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CheckoutVerifyForWarehouseResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutVerifyForWarehouse'] = ResolversParentTypes['CheckoutVerifyForWarehouse']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  checkoutErrors?: Resolver<Array<ResolversTypes['CheckoutError']>, ParentType, ContextType>;
};

export type CollectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['Collection'] = ResolversParentTypes['Collection']> = {
  backgroundImage?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptionJson?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isPublished?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  products?: Resolver<Maybe<ResolversTypes['ProductCountableConnection']>, ParentType, ContextType, Partial<CollectionProductsArgs>>;
  seoDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seoTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CollectionCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['CollectionCountableConnection'] = ResolversParentTypes['CollectionCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['CollectionCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CollectionCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['CollectionCountableEdge'] = ResolversParentTypes['CollectionCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Collection'], ParentType, ContextType>;
};

export type ConfirmAccountV2Resolvers<ContextType = any, ParentType extends ResolversParentTypes['ConfirmAccountV2'] = ResolversParentTypes['ConfirmAccountV2']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  csrfToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CountryDisplayResolvers<ContextType = any, ParentType extends ResolversParentTypes['CountryDisplay'] = ResolversParentTypes['CountryDisplay']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CreateNotificationResolvers<ContextType = any, ParentType extends ResolversParentTypes['CreateNotification'] = ResolversParentTypes['CreateNotification']> = {
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
  notification?: Resolver<Maybe<ResolversTypes['Notification']>, ParentType, ContextType>;
};

export type CreateTokenResolvers<ContextType = any, ParentType extends ResolversParentTypes['CreateToken'] = ResolversParentTypes['CreateToken']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  csrfToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CreateTokenOauthResolvers<ContextType = any, ParentType extends ResolversParentTypes['CreateTokenOauth'] = ResolversParentTypes['CreateTokenOauth']> = {
  csrfToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  otpErrors?: Resolver<Array<ResolversTypes['OTPError']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CreditCardResolvers<ContextType = any, ParentType extends ResolversParentTypes['CreditCard'] = ResolversParentTypes['CreditCard']> = {
  brand?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  expMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  expYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstDigits?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastDigits?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DeliveryDayResolvers<ContextType = any, ParentType extends ResolversParentTypes['DeliveryDay'] = ResolversParentTypes['DeliveryDay']> = {
  deliveryDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deliveryDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slots?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  warehouse?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DeliveryPolygonResolvers<ContextType = any, ParentType extends ResolversParentTypes['DeliveryPolygon'] = ResolversParentTypes['DeliveryPolygon']> = {
  polygon?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  warehouse?: Resolver<Maybe<ResolversTypes['Warehouse']>, ParentType, ContextType>;
};

export type DeliveryScheduleResolvers<ContextType = any, ParentType extends ResolversParentTypes['DeliverySchedule'] = ResolversParentTypes['DeliverySchedule']> = {
  availableSlots?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  deliveryDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deliveryDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deliveryTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isExpress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slotsFilled?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DeliveryScheduleCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['DeliveryScheduleCountableConnection'] = ResolversParentTypes['DeliveryScheduleCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['DeliveryScheduleCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type DeliveryScheduleCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['DeliveryScheduleCountableEdge'] = ResolversParentTypes['DeliveryScheduleCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['DeliverySchedule'], ParentType, ContextType>;
};

export type DtcEligibilityResolvers<ContextType = any, ParentType extends ResolversParentTypes['DtcEligibility'] = ResolversParentTypes['DtcEligibility']> = {
  eligibility?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type DtcReturnProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['DtcReturnProduct'] = ResolversParentTypes['DtcReturnProduct']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  returnProduct?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
};

export type DtcTrackingResolvers<ContextType = any, ParentType extends ResolversParentTypes['DtcTracking'] = ResolversParentTypes['DtcTracking']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  statusData?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  trackings?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
};

export type ErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['Error'] = ResolversParentTypes['Error']> = {
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GatewayConfigLineResolvers<ContextType = any, ParentType extends ResolversParentTypes['GatewayConfigLine'] = ResolversParentTypes['GatewayConfigLine']> = {
  field?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GeolocalizationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Geolocalization'] = ResolversParentTypes['Geolocalization']> = {
  country?: Resolver<Maybe<ResolversTypes['CountryDisplay']>, ParentType, ContextType>;
};

export type HeaderResolvers<ContextType = any, ParentType extends ResolversParentTypes['Header'] = ResolversParentTypes['Header']> = {
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HeaderCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['HeaderCountableConnection'] = ResolversParentTypes['HeaderCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['HeaderCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type HeaderCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['HeaderCountableEdge'] = ResolversParentTypes['HeaderCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Header'], ParentType, ContextType>;
};

export type ImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['Image'] = ResolversParentTypes['Image']> = {
  alt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type InvoiceResolvers<ContextType = any, ParentType extends ResolversParentTypes['Invoice'] = ResolversParentTypes['Invoice']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['JobStatusEnum'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export interface JsonStringScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSONString'], any> {
  name: 'JSONString';
}

export type MembershipHistoryResolvers<ContextType = any, ParentType extends ResolversParentTypes['MembershipHistory'] = ResolversParentTypes['MembershipHistory']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  membershipAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  membershipCashbackDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  membershipExpiry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  membershipFreeShipping?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  membershipPurchase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MembershipHistoryCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['MembershipHistoryCountableConnection'] = ResolversParentTypes['MembershipHistoryCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['MembershipHistoryCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type MembershipHistoryCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['MembershipHistoryCountableEdge'] = ResolversParentTypes['MembershipHistoryCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['MembershipHistory'], ParentType, ContextType>;
};

export type MenuResolvers<ContextType = any, ParentType extends ResolversParentTypes['Menu'] = ResolversParentTypes['Menu']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['MenuItem']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MenuItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['MenuItem'] = ResolversParentTypes['MenuItem']> = {
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  children?: Resolver<Maybe<Array<Maybe<ResolversTypes['MenuItem']>>>, ParentType, ContextType>;
  collection?: Resolver<Maybe<ResolversTypes['Collection']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  page?: Resolver<Maybe<ResolversTypes['Page']>, ParentType, ContextType>;
  parent?: Resolver<Maybe<ResolversTypes['MenuItem']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MetadataErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['MetadataError'] = ResolversParentTypes['MetadataError']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MetadataItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['MetadataItem'] = ResolversParentTypes['MetadataItem']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MoneyResolvers<ContextType = any, ParentType extends ResolversParentTypes['Money'] = ResolversParentTypes['Money']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  accountAddressCreate?: Resolver<Maybe<ResolversTypes['AccountAddressCreate']>, ParentType, ContextType, RequireFields<MutationAccountAddressCreateArgs, 'input'>>;
  accountAddressDelete?: Resolver<Maybe<ResolversTypes['AccountAddressDelete']>, ParentType, ContextType, RequireFields<MutationAccountAddressDeleteArgs, 'id'>>;
  accountAddressUpdate?: Resolver<Maybe<ResolversTypes['AccountAddressUpdate']>, ParentType, ContextType, RequireFields<MutationAccountAddressUpdateArgs, 'id' | 'input'>>;
  accountRegister?: Resolver<Maybe<ResolversTypes['AccountRegister']>, ParentType, ContextType, RequireFields<MutationAccountRegisterArgs, 'input'>>;
  accountRegisterV2?: Resolver<Maybe<ResolversTypes['AccountRegisterV2']>, ParentType, ContextType, RequireFields<MutationAccountRegisterV2Args, 'input'>>;
  accountSetDefaultAddress?: Resolver<Maybe<ResolversTypes['AccountSetDefaultAddress']>, ParentType, ContextType, RequireFields<MutationAccountSetDefaultAddressArgs, 'id' | 'type'>>;
  accountUpdate?: Resolver<Maybe<ResolversTypes['AccountUpdate']>, ParentType, ContextType, RequireFields<MutationAccountUpdateArgs, 'input'>>;
  addressTypeUpdate?: Resolver<Maybe<ResolversTypes['AddressTypeUpdate']>, ParentType, ContextType, RequireFields<MutationAddressTypeUpdateArgs, 'addressId' | 'type'>>;
  checkoutAddPromoCode?: Resolver<Maybe<ResolversTypes['CheckoutAddPromoCode']>, ParentType, ContextType, RequireFields<MutationCheckoutAddPromoCodeArgs, 'promoCode'>>;
  checkoutAddPromoCodeShopify?: Resolver<Maybe<ResolversTypes['CheckoutAddPromoCodeShopify']>, ParentType, ContextType, RequireFields<MutationCheckoutAddPromoCodeShopifyArgs, 'checkoutId' | 'promoCode'>>;
  checkoutBillingAddressUpdate?: Resolver<Maybe<ResolversTypes['CheckoutBillingAddressUpdate']>, ParentType, ContextType, RequireFields<MutationCheckoutBillingAddressUpdateArgs, 'billingAddress'>>;
  checkoutComplete?: Resolver<Maybe<ResolversTypes['CheckoutComplete']>, ParentType, ContextType, Partial<MutationCheckoutCompleteArgs>>;
  checkoutCreate?: Resolver<Maybe<ResolversTypes['CheckoutCreate']>, ParentType, ContextType, RequireFields<MutationCheckoutCreateArgs, 'input'>>;
  checkoutEmailUpdate?: Resolver<Maybe<ResolversTypes['CheckoutEmailUpdate']>, ParentType, ContextType, RequireFields<MutationCheckoutEmailUpdateArgs, 'email'>>;
  checkoutLineDelete?: Resolver<Maybe<ResolversTypes['CheckoutLineDelete']>, ParentType, ContextType, Partial<MutationCheckoutLineDeleteArgs>>;
  checkoutLinesAdd?: Resolver<Maybe<ResolversTypes['CheckoutLinesAdd']>, ParentType, ContextType, RequireFields<MutationCheckoutLinesAddArgs, 'lines'>>;
  checkoutLinesUpdate?: Resolver<Maybe<ResolversTypes['CheckoutLinesUpdate']>, ParentType, ContextType, RequireFields<MutationCheckoutLinesUpdateArgs, 'lines'>>;
  checkoutPaymentCreate?: Resolver<Maybe<ResolversTypes['CheckoutPaymentCreate']>, ParentType, ContextType, RequireFields<MutationCheckoutPaymentCreateArgs, 'input'>>;
  checkoutPaymentMethodUpdate?: Resolver<Maybe<ResolversTypes['CheckoutPaymentMethodUpdate']>, ParentType, ContextType, RequireFields<MutationCheckoutPaymentMethodUpdateArgs, 'gatewayId'>>;
  checkoutRefresh?: Resolver<Maybe<ResolversTypes['CheckoutRefresh']>, ParentType, ContextType, RequireFields<MutationCheckoutRefreshArgs, 'checkoutId'>>;
  checkoutRemovePromoCode?: Resolver<Maybe<ResolversTypes['CheckoutRemovePromoCode']>, ParentType, ContextType, RequireFields<MutationCheckoutRemovePromoCodeArgs, 'promoCode'>>;
  checkoutShippingAddressUpdate?: Resolver<Maybe<ResolversTypes['CheckoutShippingAddressUpdate']>, ParentType, ContextType, RequireFields<MutationCheckoutShippingAddressUpdateArgs, 'shippingAddress'>>;
  checkoutShippingMethodUpdate?: Resolver<Maybe<ResolversTypes['CheckoutShippingMethodUpdate']>, ParentType, ContextType, RequireFields<MutationCheckoutShippingMethodUpdateArgs, 'shippingMethodId'>>;
  checkoutVerifyForWarehouse?: Resolver<Maybe<ResolversTypes['CheckoutVerifyForWarehouse']>, ParentType, ContextType, RequireFields<MutationCheckoutVerifyForWarehouseArgs, 'checkoutId' | 'warehouseId'>>;
  confirmAccountV2?: Resolver<Maybe<ResolversTypes['ConfirmAccountV2']>, ParentType, ContextType, RequireFields<MutationConfirmAccountV2Args, 'otp' | 'phone'>>;
  createNotification?: Resolver<Maybe<ResolversTypes['CreateNotification']>, ParentType, ContextType, RequireFields<MutationCreateNotificationArgs, 'input'>>;
  createTokenOauth?: Resolver<Maybe<ResolversTypes['CreateTokenOauth']>, ParentType, ContextType, RequireFields<MutationCreateTokenOauthArgs, 'socialMedia' | 'token'>>;
  otpTokenCreate?: Resolver<Maybe<ResolversTypes['OTPTokenCreate']>, ParentType, ContextType, RequireFields<MutationOtpTokenCreateArgs, 'otp' | 'phone'>>;
  passwordChange?: Resolver<Maybe<ResolversTypes['PasswordChange']>, ParentType, ContextType, RequireFields<MutationPasswordChangeArgs, 'newPassword' | 'oldPassword'>>;
  paytmOrderCreate?: Resolver<Maybe<ResolversTypes['PaytmOrderCreate']>, ParentType, ContextType, RequireFields<MutationPaytmOrderCreateArgs, 'input'>>;
  payuOrderCreate?: Resolver<Maybe<ResolversTypes['PayuOrderCreate']>, ParentType, ContextType, RequireFields<MutationPayuOrderCreateArgs, 'checkoutId'>>;
  phoneChange?: Resolver<Maybe<ResolversTypes['PhoneChange']>, ParentType, ContextType, RequireFields<MutationPhoneChangeArgs, 'otp' | 'phone'>>;
  productReviewCreate?: Resolver<Maybe<ResolversTypes['ProductReviewCreate']>, ParentType, ContextType, RequireFields<MutationProductReviewCreateArgs, 'input'>>;
  razorpayOrderCreate?: Resolver<Maybe<ResolversTypes['RazorpayOrderCreate']>, ParentType, ContextType, RequireFields<MutationRazorpayOrderCreateArgs, 'input'>>;
  reOrder?: Resolver<Maybe<ResolversTypes['ReOrder']>, ParentType, ContextType, Partial<MutationReOrderArgs>>;
  requestOtp?: Resolver<Maybe<ResolversTypes['RequestOtp']>, ParentType, ContextType, RequireFields<MutationRequestOtpArgs, 'phone'>>;
  requestPasswordReset?: Resolver<Maybe<ResolversTypes['RequestPasswordReset']>, ParentType, ContextType, RequireFields<MutationRequestPasswordResetArgs, 'email' | 'redirectUrl'>>;
  setPassword?: Resolver<Maybe<ResolversTypes['SetPassword']>, ParentType, ContextType, RequireFields<MutationSetPasswordArgs, 'email' | 'password' | 'token'>>;
  tokenCreate?: Resolver<Maybe<ResolversTypes['CreateToken']>, ParentType, ContextType, RequireFields<MutationTokenCreateArgs, 'email' | 'password'>>;
  tokenRefresh?: Resolver<Maybe<ResolversTypes['RefreshToken']>, ParentType, ContextType, Partial<MutationTokenRefreshArgs>>;
  tokenVerify?: Resolver<Maybe<ResolversTypes['VerifyToken']>, ParentType, ContextType, RequireFields<MutationTokenVerifyArgs, 'token'>>;
  updateMetadata?: Resolver<Maybe<ResolversTypes['UpdateMetadata']>, ParentType, ContextType, RequireFields<MutationUpdateMetadataArgs, 'id' | 'input'>>;
  userAvatarUpdateV2?: Resolver<Maybe<ResolversTypes['UserAvatarUpdateV2']>, ParentType, ContextType, RequireFields<MutationUserAvatarUpdateV2Args, 'image'>>;
  verifyCheckoutOtp?: Resolver<Maybe<ResolversTypes['VerifyCheckoutOtp']>, ParentType, ContextType, RequireFields<MutationVerifyCheckoutOtpArgs, 'otp' | 'phone'>>;
  wishlistAddProduct?: Resolver<Maybe<ResolversTypes['WishlistAddProduct']>, ParentType, ContextType, RequireFields<MutationWishlistAddProductArgs, 'productId'>>;
  wishlistAddVariant?: Resolver<Maybe<ResolversTypes['WishlistAddVariant']>, ParentType, ContextType, RequireFields<MutationWishlistAddVariantArgs, 'variantId'>>;
  wishlistRemoveProduct?: Resolver<Maybe<ResolversTypes['WishlistRemoveProduct']>, ParentType, ContextType, RequireFields<MutationWishlistRemoveProductArgs, 'productId'>>;
  wishlistRemoveVariant?: Resolver<Maybe<ResolversTypes['WishlistRemoveVariant']>, ParentType, ContextType, RequireFields<MutationWishlistRemoveVariantArgs, 'variantId'>>;
};

export type NotificationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type OtpErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['OTPError'] = ResolversParentTypes['OTPError']> = {
  code?: Resolver<Maybe<ResolversTypes['OTPErrorCodeEnum']>, ParentType, ContextType>;
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OtpTokenCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['OTPTokenCreate'] = ResolversParentTypes['OTPTokenCreate']> = {
  csrfToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
  otpErrors?: Resolver<Array<ResolversTypes['OTPError']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ObjectWithMetadataResolvers<ContextType = any, ParentType extends ResolversParentTypes['ObjectWithMetadata'] = ResolversParentTypes['ObjectWithMetadata']> = {
  __resolveType: TypeResolveFn<'Checkout' | 'Order' | 'User', ParentType, ContextType>;
};

export type OrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = {
  billingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  invoices?: Resolver<Maybe<Array<Maybe<ResolversTypes['Invoice']>>>, ParentType, ContextType>;
  isPaid?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lines?: Resolver<Array<Maybe<ResolversTypes['OrderLine']>>, ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentStatus?: Resolver<ResolversTypes['PaymentChargeStatusEnum'], ParentType, ContextType>;
  paymentStatusDisplay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  shippingPrice?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['OrderStatus'], ParentType, ContextType>;
  statusDisplay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subtotal?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  trackingClientId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userEmail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type OrderCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderCountableConnection'] = ResolversParentTypes['OrderCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['OrderCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrderCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderCountableEdge'] = ResolversParentTypes['OrderCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Order'], ParentType, ContextType>;
};

export type OrderLineResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderLine'] = ResolversParentTypes['OrderLine']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  productName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productSku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType, Partial<OrderLineThumbnailArgs>>;
  totalPrice?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  unitPrice?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  variant?: Resolver<Maybe<ResolversTypes['ProductVariant']>, ParentType, ContextType>;
  variantName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageResolvers<ContextType = any, ParentType extends ResolversParentTypes['Page'] = ResolversParentTypes['Page']> = {
  contentJson?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  customMetaData?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  seoDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seoTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['PageCountableConnection'] = ResolversParentTypes['PageCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['PageCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PageCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['PageCountableEdge'] = ResolversParentTypes['PageCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Page'], ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = any, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PasswordChangeResolvers<ContextType = any, ParentType extends ResolversParentTypes['PasswordChange'] = ResolversParentTypes['PasswordChange']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type PaymentResolvers<ContextType = any, ParentType extends ResolversParentTypes['Payment'] = ResolversParentTypes['Payment']> = {
  creditCard?: Resolver<Maybe<ResolversTypes['CreditCard']>, ParentType, ContextType>;
  gateway?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
};

export type PaymentErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentError'] = ResolversParentTypes['PaymentError']> = {
  code?: Resolver<ResolversTypes['PaymentErrorCode'], ParentType, ContextType>;
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentGatewayResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentGateway'] = ResolversParentTypes['PaymentGateway']> = {
  config?: Resolver<Array<ResolversTypes['GatewayConfigLine']>, ParentType, ContextType>;
  currencies?: Resolver<Array<Maybe<ResolversTypes['String']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PaytmErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaytmError'] = ResolversParentTypes['PaytmError']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaytmOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaytmOrder'] = ResolversParentTypes['PaytmOrder']> = {
  callbackUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchantId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  txnToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaytmOrderCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaytmOrderCreate'] = ResolversParentTypes['PaytmOrderCreate']> = {
  paytmErrors?: Resolver<Array<ResolversTypes['PaytmError']>, ParentType, ContextType>;
  paytmOrder?: Resolver<Maybe<ResolversTypes['PaytmOrder']>, ParentType, ContextType>;
};

export type PayuOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['PayuOrder'] = ResolversParentTypes['PayuOrder']> = {
  payload?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  paymentUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PayuOrderCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['PayuOrderCreate'] = ResolversParentTypes['PayuOrderCreate']> = {
  payuOrder?: Resolver<Maybe<ResolversTypes['PayuOrder']>, ParentType, ContextType>;
};

export type PhoneChangeResolvers<ContextType = any, ParentType extends ResolversParentTypes['PhoneChange'] = ResolversParentTypes['PhoneChange']> = {
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
  successful?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PincodeResolvers<ContextType = any, ParentType extends ResolversParentTypes['Pincode'] = ResolversParentTypes['Pincode']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serviceable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export interface PositiveDecimalScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['PositiveDecimal'], any> {
  name: 'PositiveDecimal';
}

export type ProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  attributes?: Resolver<Array<ResolversTypes['SelectedAttribute']>, ParentType, ContextType>;
  availableForPurchase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  collections?: Resolver<Maybe<Array<Maybe<ResolversTypes['Collection']>>>, ParentType, ContextType>;
  customMetaData?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  defaultVariant?: Resolver<Maybe<ResolversTypes['ProductVariant']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptionJson?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductImage']>>>, ParentType, ContextType>;
  isAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isAvailableForPurchase?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPublished?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pricing?: Resolver<Maybe<ResolversTypes['ProductPricingInfo']>, ParentType, ContextType>;
  productType?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  seoDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seoTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType, Partial<ProductThumbnailArgs>>;
  variants?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductVariant']>>>, ParentType, ContextType>;
};

export type ProductCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductCountableConnection'] = ResolversParentTypes['ProductCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['ProductCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ProductCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductCountableEdge'] = ResolversParentTypes['ProductCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
};

export type ProductImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductImage'] = ResolversParentTypes['ProductImage']> = {
  alt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sortOrder?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductPricingInfoResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductPricingInfo'] = ResolversParentTypes['ProductPricingInfo']> = {
  discount?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  onSale?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  priceRange?: Resolver<Maybe<ResolversTypes['TaxedMoneyRange']>, ParentType, ContextType>;
  priceRangeUndiscounted?: Resolver<Maybe<ResolversTypes['TaxedMoneyRange']>, ParentType, ContextType>;
};

export type ProductReviewResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductReview'] = ResolversParentTypes['ProductReview']> = {
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  review?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductReviewCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductReviewCountableConnection'] = ResolversParentTypes['ProductReviewCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['ProductReviewCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ProductReviewCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductReviewCountableEdge'] = ResolversParentTypes['ProductReviewCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['ProductReview'], ParentType, ContextType>;
};

export type ProductReviewCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductReviewCreate'] = ResolversParentTypes['ProductReviewCreate']> = {
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
  productReview?: Resolver<Maybe<ResolversTypes['ProductReview']>, ParentType, ContextType>;
};

export type ProductTypeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductType'] = ResolversParentTypes['ProductType']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isShippingRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductVariantResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductVariant'] = ResolversParentTypes['ProductVariant']> = {
  attributes?: Resolver<Array<ResolversTypes['SelectedAttribute']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductImage']>>>, ParentType, ContextType>;
  isAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pricing?: Resolver<Maybe<ResolversTypes['VariantPricingInfo']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  quantityAvailable?: Resolver<ResolversTypes['Int'], ParentType, ContextType, Partial<ProductVariantQuantityAvailableArgs>>;
  quantityAvailableByWarehouse?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType>;
  weight?: Resolver<Maybe<ResolversTypes['Weight']>, ParentType, ContextType>;
};

export type ProductVariantCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductVariantCountableConnection'] = ResolversParentTypes['ProductVariantCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['ProductVariantCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ProductVariantCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductVariantCountableEdge'] = ResolversParentTypes['ProductVariantCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['ProductVariant'], ParentType, ContextType>;
};

export type QueryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  addressType?: Resolver<Maybe<ResolversTypes['AddressLink']>, ParentType, ContextType, RequireFields<QueryAddressTypeArgs, 'addressId'>>;
  attributes?: Resolver<Maybe<ResolversTypes['AttributeCountableConnection']>, ParentType, ContextType, Partial<QueryAttributesArgs>>;
  banners?: Resolver<Maybe<ResolversTypes['BannerCountableConnection']>, ParentType, ContextType, Partial<QueryBannersArgs>>;
  blogSlugs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Blog']>>>, ParentType, ContextType, RequireFields<QueryBlogSlugsArgs, 'slug'>>;
  blogs?: Resolver<Maybe<ResolversTypes['BlogCountableConnection']>, ParentType, ContextType, Partial<QueryBlogsArgs>>;
  cashback?: Resolver<Maybe<ResolversTypes['Cashback']>, ParentType, ContextType, RequireFields<QueryCashbackArgs, 'checkoutToken'>>;
  categories?: Resolver<Maybe<ResolversTypes['CategoryCountableConnection']>, ParentType, ContextType, Partial<QueryCategoriesArgs>>;
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType, Partial<QueryCategoryArgs>>;
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType, RequireFields<QueryCheckoutArgs, 'token'>>;
  checkoutDiscounts?: Resolver<Maybe<ResolversTypes['CheckoutDiscounts']>, ParentType, ContextType, RequireFields<QueryCheckoutDiscountsArgs, 'token'>>;
  checkoutRecalculation?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType, Partial<QueryCheckoutRecalculationArgs>>;
  collection?: Resolver<Maybe<ResolversTypes['Collection']>, ParentType, ContextType, Partial<QueryCollectionArgs>>;
  collections?: Resolver<Maybe<ResolversTypes['CollectionCountableConnection']>, ParentType, ContextType, Partial<QueryCollectionsArgs>>;
  deliverySchedulesByPincode?: Resolver<Maybe<ResolversTypes['DeliveryScheduleCountableConnection']>, ParentType, ContextType, RequireFields<QueryDeliverySchedulesByPincodeArgs, 'pincode'>>;
  deliverySchedulesByPolygon?: Resolver<Maybe<Array<Maybe<ResolversTypes['DeliveryDay']>>>, ParentType, ContextType, RequireFields<QueryDeliverySchedulesByPolygonArgs, 'warehouseId'>>;
  dtcEligibleForCancelOrReturn?: Resolver<Maybe<ResolversTypes['DtcEligibility']>, ParentType, ContextType, Partial<QueryDtcEligibleForCancelOrReturnArgs>>;
  dtcReturnProduct?: Resolver<Maybe<ResolversTypes['DtcReturnProduct']>, ParentType, ContextType, Partial<QueryDtcReturnProductArgs>>;
  dtcReturnReason?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  dtcTracking?: Resolver<Maybe<ResolversTypes['DtcTracking']>, ParentType, ContextType, Partial<QueryDtcTrackingArgs>>;
  headers?: Resolver<Maybe<ResolversTypes['HeaderCountableConnection']>, ParentType, ContextType, Partial<QueryHeadersArgs>>;
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  memebershipHistories?: Resolver<Maybe<ResolversTypes['MembershipHistoryCountableConnection']>, ParentType, ContextType, Partial<QueryMemebershipHistoriesArgs>>;
  menu?: Resolver<Maybe<ResolversTypes['Menu']>, ParentType, ContextType, Partial<QueryMenuArgs>>;
  orderByToken?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryOrderByTokenArgs, 'token'>>;
  page?: Resolver<Maybe<ResolversTypes['Page']>, ParentType, ContextType, Partial<QueryPageArgs>>;
  pageSlugs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Page']>>>, ParentType, ContextType, RequireFields<QueryPageSlugsArgs, 'slug'>>;
  pages?: Resolver<Maybe<ResolversTypes['PageCountableConnection']>, ParentType, ContextType, Partial<QueryPagesArgs>>;
  pincode?: Resolver<Maybe<ResolversTypes['Pincode']>, ParentType, ContextType, RequireFields<QueryPincodeArgs, 'pin'>>;
  polygonByWarehouseId?: Resolver<Maybe<ResolversTypes['DeliveryPolygon']>, ParentType, ContextType, RequireFields<QueryPolygonByWarehouseIdArgs, 'warehouseId'>>;
  polygonsByPincode?: Resolver<Maybe<Array<Maybe<ResolversTypes['DeliveryPolygon']>>>, ParentType, ContextType, RequireFields<QueryPolygonsByPincodeArgs, 'pincode'>>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, Partial<QueryProductArgs>>;
  productReviews?: Resolver<Maybe<ResolversTypes['ProductReviewCountableConnection']>, ParentType, ContextType, RequireFields<QueryProductReviewsArgs, 'product'>>;
  productSlug?: Resolver<Maybe<Array<Maybe<ResolversTypes['Product']>>>, ParentType, ContextType, RequireFields<QueryProductSlugArgs, 'slug'>>;
  productVariant?: Resolver<Maybe<ResolversTypes['ProductVariant']>, ParentType, ContextType, RequireFields<QueryProductVariantArgs, 'id'>>;
  productVariants?: Resolver<Maybe<ResolversTypes['ProductVariantCountableConnection']>, ParentType, ContextType, Partial<QueryProductVariantsArgs>>;
  products?: Resolver<Maybe<ResolversTypes['ProductCountableConnection']>, ParentType, ContextType, Partial<QueryProductsArgs>>;
  searchWithSearchtap?: Resolver<Maybe<ResolversTypes['ProductCountableConnection']>, ParentType, ContextType, RequireFields<QuerySearchWithSearchtapArgs, 'searchTerm'>>;
  section?: Resolver<Maybe<ResolversTypes['SectionCountableConnection']>, ParentType, ContextType, Partial<QuerySectionArgs>>;
  shippingZoneByPincode?: Resolver<Maybe<ResolversTypes['ShippingZone']>, ParentType, ContextType, RequireFields<QueryShippingZoneByPincodeArgs, 'pincode'>>;
  shop?: Resolver<ResolversTypes['Shop'], ParentType, ContextType>;
  shopifyUserOrders?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShopifyUserOrder']>>>, ParentType, ContextType, RequireFields<QueryShopifyUserOrdersArgs, 'userId'>>;
  shopmeta?: Resolver<Maybe<ResolversTypes['ShopMetaCountableConnection']>, ParentType, ContextType, Partial<QueryShopmetaArgs>>;
  userExists?: Resolver<Maybe<ResolversTypes['UserExists']>, ParentType, ContextType, RequireFields<QueryUserExistsArgs, 'email' | 'phone'>>;
  wallet?: Resolver<Maybe<ResolversTypes['Wallet']>, ParentType, ContextType>;
  walletRecharge?: Resolver<Maybe<ResolversTypes['RechargeWallet']>, ParentType, ContextType>;
  wishlist?: Resolver<Maybe<ResolversTypes['Wishlist']>, ParentType, ContextType, Partial<QueryWishlistArgs>>;
};

export type RazorpayOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['RazorpayOrder'] = ResolversParentTypes['RazorpayOrder']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  amountDue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  amountPaid?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type RazorpayOrderCreateResolvers<ContextType = any, ParentType extends ResolversParentTypes['RazorpayOrderCreate'] = ResolversParentTypes['RazorpayOrderCreate']> = {
  razorpayErrors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
  razorpayOrder?: Resolver<Maybe<ResolversTypes['RazorpayOrder']>, ParentType, ContextType>;
};

export type ReOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['ReOrder'] = ResolversParentTypes['ReOrder']> = {
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  reorderErrors?: Resolver<Array<ResolversTypes['ReorderError']>, ParentType, ContextType>;
};

export type RechargeWalletResolvers<ContextType = any, ParentType extends ResolversParentTypes['RechargeWallet'] = ResolversParentTypes['RechargeWallet']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logs?: Resolver<Maybe<ResolversTypes['WalletLogCountableConnection']>, ParentType, ContextType, Partial<RechargeWalletLogsArgs>>;
};

export type RefreshTokenResolvers<ContextType = any, ParentType extends ResolversParentTypes['RefreshToken'] = ResolversParentTypes['RefreshToken']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ReorderErrorResolvers<ContextType = any, ParentType extends ResolversParentTypes['ReorderError'] = ResolversParentTypes['ReorderError']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  field?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RequestOtpResolvers<ContextType = any, ParentType extends ResolversParentTypes['RequestOtp'] = ResolversParentTypes['RequestOtp']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  otpErrors?: Resolver<Array<ResolversTypes['OTPError']>, ParentType, ContextType>;
};

export type RequestPasswordResetResolvers<ContextType = any, ParentType extends ResolversParentTypes['RequestPasswordReset'] = ResolversParentTypes['RequestPasswordReset']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
};

export type SectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['Section'] = ResolversParentTypes['Section']> = {
  backgroundImage?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  categories?: Resolver<Maybe<ResolversTypes['CategoryCountableConnection']>, ParentType, ContextType, Partial<SectionCategoriesArgs>>;
  collections?: Resolver<Maybe<ResolversTypes['CollectionCountableConnection']>, ParentType, ContextType, Partial<SectionCollectionsArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Maybe<ResolversTypes['SectionImageCountableConnection']>, ParentType, ContextType, Partial<SectionImagesArgs>>;
  isPublished?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  products?: Resolver<Maybe<ResolversTypes['ProductCountableConnection']>, ParentType, ContextType, Partial<SectionProductsArgs>>;
};

export type SectionCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['SectionCountableConnection'] = ResolversParentTypes['SectionCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['SectionCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SectionCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['SectionCountableEdge'] = ResolversParentTypes['SectionCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Section'], ParentType, ContextType>;
};

export type SectionImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['SectionImage'] = ResolversParentTypes['SectionImage']> = {
  alt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SectionImageCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['SectionImageCountableConnection'] = ResolversParentTypes['SectionImageCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['SectionImageCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SectionImageCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['SectionImageCountableEdge'] = ResolversParentTypes['SectionImageCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['SectionImage'], ParentType, ContextType>;
};

export type SelectedAttributeResolvers<ContextType = any, ParentType extends ResolversParentTypes['SelectedAttribute'] = ResolversParentTypes['SelectedAttribute']> = {
  attribute?: Resolver<ResolversTypes['Attribute'], ParentType, ContextType>;
  values?: Resolver<Array<Maybe<ResolversTypes['AttributeValue']>>, ParentType, ContextType>;
};

export type SetPasswordResolvers<ContextType = any, ParentType extends ResolversParentTypes['SetPassword'] = ResolversParentTypes['SetPassword']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  csrfToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ShippingMethodResolvers<ContextType = any, ParentType extends ResolversParentTypes['ShippingMethod'] = ResolversParentTypes['ShippingMethod']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
};

export type ShippingZoneResolvers<ContextType = any, ParentType extends ResolversParentTypes['ShippingZone'] = ResolversParentTypes['ShippingZone']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShopResolvers<ContextType = any, ParentType extends ResolversParentTypes['Shop'] = ResolversParentTypes['Shop']> = {
  countries?: Resolver<Array<ResolversTypes['CountryDisplay']>, ParentType, ContextType>;
  defaultCountry?: Resolver<Maybe<ResolversTypes['CountryDisplay']>, ParentType, ContextType>;
  displayGrossPrices?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  geolocalization?: Resolver<Maybe<ResolversTypes['Geolocalization']>, ParentType, ContextType>;
  homepageCollection?: Resolver<Maybe<ResolversTypes['Collection']>, ParentType, ContextType>;
  metadata?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShopMetaResolvers<ContextType = any, ParentType extends ResolversParentTypes['ShopMeta'] = ResolversParentTypes['ShopMeta']> = {
  customMetaData?: Resolver<Array<Maybe<ResolversTypes['MetadataItem']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type ShopMetaCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['ShopMetaCountableConnection'] = ResolversParentTypes['ShopMetaCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['ShopMetaCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ShopMetaCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ShopMetaCountableEdge'] = ResolversParentTypes['ShopMetaCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['ShopMeta'], ParentType, ContextType>;
};

export type ShopifyUserOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['ShopifyUserOrder'] = ResolversParentTypes['ShopifyUserOrder']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lines?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderLine']>>>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  shopifyOrder?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
};

export type TagResolvers<ContextType = any, ParentType extends ResolversParentTypes['Tag'] = ResolversParentTypes['Tag']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TaxedMoneyResolvers<ContextType = any, ParentType extends ResolversParentTypes['TaxedMoney'] = ResolversParentTypes['TaxedMoney']> = {
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gross?: Resolver<ResolversTypes['Money'], ParentType, ContextType>;
  net?: Resolver<ResolversTypes['Money'], ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
};

export type TaxedMoneyRangeResolvers<ContextType = any, ParentType extends ResolversParentTypes['TaxedMoneyRange'] = ResolversParentTypes['TaxedMoneyRange']> = {
  start?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  stop?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
};

export interface UuidScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['UUID'], any> {
  name: 'UUID';
}

export type UpdateMetadataResolvers<ContextType = any, ParentType extends ResolversParentTypes['UpdateMetadata'] = ResolversParentTypes['UpdateMetadata']> = {
  item?: Resolver<Maybe<ResolversTypes['ObjectWithMetadata']>, ParentType, ContextType>;
  metadataErrors?: Resolver<Array<ResolversTypes['MetadataError']>, ParentType, ContextType>;
};

export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

export type UserResolvers<ContextType = any, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  addresses?: Resolver<Array<ResolversTypes['Address']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  checkout?: Resolver<Maybe<ResolversTypes['Checkout']>, ParentType, ContextType>;
  defaultBillingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  defaultShippingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  extraData?: Resolver<Array<ResolversTypes['UserExtraData']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isStaff?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  metadata?: Resolver<Array<ResolversTypes['MetadataItem']>, ParentType, ContextType>;
  orders?: Resolver<Maybe<ResolversTypes['OrderCountableConnection']>, ParentType, ContextType, Partial<UserOrdersArgs>>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserAvatarUpdateV2Resolvers<ContextType = any, ParentType extends ResolversParentTypes['UserAvatarUpdateV2'] = ResolversParentTypes['UserAvatarUpdateV2']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['Error']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UserExistsResolvers<ContextType = any, ParentType extends ResolversParentTypes['UserExists'] = ResolversParentTypes['UserExists']> = {
  emailExist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  phoneExist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UserExtraDataResolvers<ContextType = any, ParentType extends ResolversParentTypes['UserExtraData'] = ResolversParentTypes['UserExtraData']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type VariantPricingInfoResolvers<ContextType = any, ParentType extends ResolversParentTypes['VariantPricingInfo'] = ResolversParentTypes['VariantPricingInfo']> = {
  onSale?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
  priceUndiscounted?: Resolver<Maybe<ResolversTypes['TaxedMoney']>, ParentType, ContextType>;
};

export type VerifyCheckoutOtpResolvers<ContextType = any, ParentType extends ResolversParentTypes['VerifyCheckoutOtp'] = ResolversParentTypes['VerifyCheckoutOtp']> = {
  isVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  otpErrors?: Resolver<Array<ResolversTypes['OTPError']>, ParentType, ContextType>;
};

export type VerifyTokenResolvers<ContextType = any, ParentType extends ResolversParentTypes['VerifyToken'] = ResolversParentTypes['VerifyToken']> = {
  accountErrors?: Resolver<Array<ResolversTypes['AccountError']>, ParentType, ContextType>;
  isValid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  payload?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type WalletResolvers<ContextType = any, ParentType extends ResolversParentTypes['Wallet'] = ResolversParentTypes['Wallet']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logs?: Resolver<Maybe<ResolversTypes['WalletLogCountableConnection']>, ParentType, ContextType, Partial<WalletLogsArgs>>;
};

export type WalletLogResolvers<ContextType = any, ParentType extends ResolversParentTypes['WalletLog'] = ResolversParentTypes['WalletLog']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WalletLogCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['WalletLogCountableConnection'] = ResolversParentTypes['WalletLogCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['WalletLogCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type WalletLogCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['WalletLogCountableEdge'] = ResolversParentTypes['WalletLogCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['WalletLog'], ParentType, ContextType>;
};

export type WarehouseResolvers<ContextType = any, ParentType extends ResolversParentTypes['Warehouse'] = ResolversParentTypes['Warehouse']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  storeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WeightResolvers<ContextType = any, ParentType extends ResolversParentTypes['Weight'] = ResolversParentTypes['Weight']> = {
  unit?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type WishlistResolvers<ContextType = any, ParentType extends ResolversParentTypes['Wishlist'] = ResolversParentTypes['Wishlist']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  items?: Resolver<ResolversTypes['WishlistItemCountableConnection'], ParentType, ContextType, Partial<WishlistItemsArgs>>;
};

export type WishlistAddProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistAddProduct'] = ResolversParentTypes['WishlistAddProduct']> = {
  wishlist?: Resolver<Maybe<Array<ResolversTypes['WishlistItem']>>, ParentType, ContextType>;
};

export type WishlistAddVariantResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistAddVariant'] = ResolversParentTypes['WishlistAddVariant']> = {
  wishlist?: Resolver<Maybe<Array<ResolversTypes['WishlistItem']>>, ParentType, ContextType>;
};

export type WishlistItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistItem'] = ResolversParentTypes['WishlistItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  variants?: Resolver<ResolversTypes['ProductVariantCountableConnection'], ParentType, ContextType, Partial<WishlistItemVariantsArgs>>;
  wishlist?: Resolver<Maybe<ResolversTypes['Wishlist']>, ParentType, ContextType>;
};

export type WishlistItemCountableConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistItemCountableConnection'] = ResolversParentTypes['WishlistItemCountableConnection']> = {
  edges?: Resolver<Array<ResolversTypes['WishlistItemCountableEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type WishlistItemCountableEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistItemCountableEdge'] = ResolversParentTypes['WishlistItemCountableEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['WishlistItem'], ParentType, ContextType>;
};

export type WishlistRemoveProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistRemoveProduct'] = ResolversParentTypes['WishlistRemoveProduct']> = {
  wishlist?: Resolver<Maybe<Array<ResolversTypes['WishlistItem']>>, ParentType, ContextType>;
};

export type WishlistRemoveVariantResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistRemoveVariant'] = ResolversParentTypes['WishlistRemoveVariant']> = {
  wishlist?: Resolver<Maybe<Array<ResolversTypes['WishlistItem']>>, ParentType, ContextType>;
};

export type Resolvers<ContextType = any> = {
  AccountAddressCreate?: AccountAddressCreateResolvers<ContextType>;
  AccountAddressDelete?: AccountAddressDeleteResolvers<ContextType>;
  AccountAddressUpdate?: AccountAddressUpdateResolvers<ContextType>;
  AccountError?: AccountErrorResolvers<ContextType>;
  AccountRegister?: AccountRegisterResolvers<ContextType>;
  AccountRegisterV2?: AccountRegisterV2Resolvers<ContextType>;
  AccountSetDefaultAddress?: AccountSetDefaultAddressResolvers<ContextType>;
  AccountUpdate?: AccountUpdateResolvers<ContextType>;
  Address?: AddressResolvers<ContextType>;
  AddressLink?: AddressLinkResolvers<ContextType>;
  AddressTypeUpdate?: AddressTypeUpdateResolvers<ContextType>;
  Attribute?: AttributeResolvers<ContextType>;
  AttributeCountableConnection?: AttributeCountableConnectionResolvers<ContextType>;
  AttributeCountableEdge?: AttributeCountableEdgeResolvers<ContextType>;
  AttributeValue?: AttributeValueResolvers<ContextType>;
  Banner?: BannerResolvers<ContextType>;
  BannerCountableConnection?: BannerCountableConnectionResolvers<ContextType>;
  BannerCountableEdge?: BannerCountableEdgeResolvers<ContextType>;
  Blog?: BlogResolvers<ContextType>;
  BlogCountableConnection?: BlogCountableConnectionResolvers<ContextType>;
  BlogCountableEdge?: BlogCountableEdgeResolvers<ContextType>;
  Cashback?: CashbackResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  CategoryCountableConnection?: CategoryCountableConnectionResolvers<ContextType>;
  CategoryCountableEdge?: CategoryCountableEdgeResolvers<ContextType>;
  Checkout?: CheckoutResolvers<ContextType>;
  CheckoutAddPromoCode?: CheckoutAddPromoCodeResolvers<ContextType>;
  CheckoutAddPromoCodeShopify?: CheckoutAddPromoCodeShopifyResolvers<ContextType>;
  CheckoutBillingAddressUpdate?: CheckoutBillingAddressUpdateResolvers<ContextType>;
  CheckoutComplete?: CheckoutCompleteResolvers<ContextType>;
  CheckoutCreate?: CheckoutCreateResolvers<ContextType>;
  CheckoutDiscounts?: CheckoutDiscountsResolvers<ContextType>;
  CheckoutEmailUpdate?: CheckoutEmailUpdateResolvers<ContextType>;
  CheckoutError?: CheckoutErrorResolvers<ContextType>;
  CheckoutLine?: CheckoutLineResolvers<ContextType>;
  CheckoutLineDelete?: CheckoutLineDeleteResolvers<ContextType>;
  CheckoutLinesAdd?: CheckoutLinesAddResolvers<ContextType>;
  CheckoutLinesUpdate?: CheckoutLinesUpdateResolvers<ContextType>;
  CheckoutPaymentCreate?: CheckoutPaymentCreateResolvers<ContextType>;
  CheckoutPaymentMethod?: CheckoutPaymentMethodResolvers<ContextType>;
  CheckoutPaymentMethodUpdate?: CheckoutPaymentMethodUpdateResolvers<ContextType>;
  CheckoutRefresh?: CheckoutRefreshResolvers<ContextType>;
  CheckoutRemovePromoCode?: CheckoutRemovePromoCodeResolvers<ContextType>;
  CheckoutShippingAddressUpdate?: CheckoutShippingAddressUpdateResolvers<ContextType>;
  CheckoutShippingMethodUpdate?: CheckoutShippingMethodUpdateResolvers<ContextType>;
  CheckoutVerifyForWarehouse?: CheckoutVerifyForWarehouseResolvers<ContextType>;
  Collection?: CollectionResolvers<ContextType>;
  CollectionCountableConnection?: CollectionCountableConnectionResolvers<ContextType>;
  CollectionCountableEdge?: CollectionCountableEdgeResolvers<ContextType>;
  ConfirmAccountV2?: ConfirmAccountV2Resolvers<ContextType>;
  CountryDisplay?: CountryDisplayResolvers<ContextType>;
  CreateNotification?: CreateNotificationResolvers<ContextType>;
  CreateToken?: CreateTokenResolvers<ContextType>;
  CreateTokenOauth?: CreateTokenOauthResolvers<ContextType>;
  CreditCard?: CreditCardResolvers<ContextType>;
  DeliveryDay?: DeliveryDayResolvers<ContextType>;
  DeliveryPolygon?: DeliveryPolygonResolvers<ContextType>;
  DeliverySchedule?: DeliveryScheduleResolvers<ContextType>;
  DeliveryScheduleCountableConnection?: DeliveryScheduleCountableConnectionResolvers<ContextType>;
  DeliveryScheduleCountableEdge?: DeliveryScheduleCountableEdgeResolvers<ContextType>;
  DtcEligibility?: DtcEligibilityResolvers<ContextType>;
  DtcReturnProduct?: DtcReturnProductResolvers<ContextType>;
  DtcTracking?: DtcTrackingResolvers<ContextType>;
  Error?: ErrorResolvers<ContextType>;
  GatewayConfigLine?: GatewayConfigLineResolvers<ContextType>;
  Geolocalization?: GeolocalizationResolvers<ContextType>;
  Header?: HeaderResolvers<ContextType>;
  HeaderCountableConnection?: HeaderCountableConnectionResolvers<ContextType>;
  HeaderCountableEdge?: HeaderCountableEdgeResolvers<ContextType>;
  Image?: ImageResolvers<ContextType>;
  Invoice?: InvoiceResolvers<ContextType>;
  JSONString?: GraphQLScalarType;
  MembershipHistory?: MembershipHistoryResolvers<ContextType>;
  MembershipHistoryCountableConnection?: MembershipHistoryCountableConnectionResolvers<ContextType>;
  MembershipHistoryCountableEdge?: MembershipHistoryCountableEdgeResolvers<ContextType>;
  Menu?: MenuResolvers<ContextType>;
  MenuItem?: MenuItemResolvers<ContextType>;
  MetadataError?: MetadataErrorResolvers<ContextType>;
  MetadataItem?: MetadataItemResolvers<ContextType>;
  Money?: MoneyResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  OTPError?: OtpErrorResolvers<ContextType>;
  OTPTokenCreate?: OtpTokenCreateResolvers<ContextType>;
  ObjectWithMetadata?: ObjectWithMetadataResolvers<ContextType>;
  Order?: OrderResolvers<ContextType>;
  OrderCountableConnection?: OrderCountableConnectionResolvers<ContextType>;
  OrderCountableEdge?: OrderCountableEdgeResolvers<ContextType>;
  OrderLine?: OrderLineResolvers<ContextType>;
  Page?: PageResolvers<ContextType>;
  PageCountableConnection?: PageCountableConnectionResolvers<ContextType>;
  PageCountableEdge?: PageCountableEdgeResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PasswordChange?: PasswordChangeResolvers<ContextType>;
  Payment?: PaymentResolvers<ContextType>;
  PaymentError?: PaymentErrorResolvers<ContextType>;
  PaymentGateway?: PaymentGatewayResolvers<ContextType>;
  PaytmError?: PaytmErrorResolvers<ContextType>;
  PaytmOrder?: PaytmOrderResolvers<ContextType>;
  PaytmOrderCreate?: PaytmOrderCreateResolvers<ContextType>;
  PayuOrder?: PayuOrderResolvers<ContextType>;
  PayuOrderCreate?: PayuOrderCreateResolvers<ContextType>;
  PhoneChange?: PhoneChangeResolvers<ContextType>;
  Pincode?: PincodeResolvers<ContextType>;
  PositiveDecimal?: GraphQLScalarType;
  Product?: ProductResolvers<ContextType>;
  ProductCountableConnection?: ProductCountableConnectionResolvers<ContextType>;
  ProductCountableEdge?: ProductCountableEdgeResolvers<ContextType>;
  ProductImage?: ProductImageResolvers<ContextType>;
  ProductPricingInfo?: ProductPricingInfoResolvers<ContextType>;
  ProductReview?: ProductReviewResolvers<ContextType>;
  ProductReviewCountableConnection?: ProductReviewCountableConnectionResolvers<ContextType>;
  ProductReviewCountableEdge?: ProductReviewCountableEdgeResolvers<ContextType>;
  ProductReviewCreate?: ProductReviewCreateResolvers<ContextType>;
  ProductType?: ProductTypeResolvers<ContextType>;
  ProductVariant?: ProductVariantResolvers<ContextType>;
  ProductVariantCountableConnection?: ProductVariantCountableConnectionResolvers<ContextType>;
  ProductVariantCountableEdge?: ProductVariantCountableEdgeResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RazorpayOrder?: RazorpayOrderResolvers<ContextType>;
  RazorpayOrderCreate?: RazorpayOrderCreateResolvers<ContextType>;
  ReOrder?: ReOrderResolvers<ContextType>;
  RechargeWallet?: RechargeWalletResolvers<ContextType>;
  RefreshToken?: RefreshTokenResolvers<ContextType>;
  ReorderError?: ReorderErrorResolvers<ContextType>;
  RequestOtp?: RequestOtpResolvers<ContextType>;
  RequestPasswordReset?: RequestPasswordResetResolvers<ContextType>;
  Section?: SectionResolvers<ContextType>;
  SectionCountableConnection?: SectionCountableConnectionResolvers<ContextType>;
  SectionCountableEdge?: SectionCountableEdgeResolvers<ContextType>;
  SectionImage?: SectionImageResolvers<ContextType>;
  SectionImageCountableConnection?: SectionImageCountableConnectionResolvers<ContextType>;
  SectionImageCountableEdge?: SectionImageCountableEdgeResolvers<ContextType>;
  SelectedAttribute?: SelectedAttributeResolvers<ContextType>;
  SetPassword?: SetPasswordResolvers<ContextType>;
  ShippingMethod?: ShippingMethodResolvers<ContextType>;
  ShippingZone?: ShippingZoneResolvers<ContextType>;
  Shop?: ShopResolvers<ContextType>;
  ShopMeta?: ShopMetaResolvers<ContextType>;
  ShopMetaCountableConnection?: ShopMetaCountableConnectionResolvers<ContextType>;
  ShopMetaCountableEdge?: ShopMetaCountableEdgeResolvers<ContextType>;
  ShopifyUserOrder?: ShopifyUserOrderResolvers<ContextType>;
  Tag?: TagResolvers<ContextType>;
  TaxedMoney?: TaxedMoneyResolvers<ContextType>;
  TaxedMoneyRange?: TaxedMoneyRangeResolvers<ContextType>;
  UUID?: GraphQLScalarType;
  UpdateMetadata?: UpdateMetadataResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserAvatarUpdateV2?: UserAvatarUpdateV2Resolvers<ContextType>;
  UserExists?: UserExistsResolvers<ContextType>;
  UserExtraData?: UserExtraDataResolvers<ContextType>;
  VariantPricingInfo?: VariantPricingInfoResolvers<ContextType>;
  VerifyCheckoutOtp?: VerifyCheckoutOtpResolvers<ContextType>;
  VerifyToken?: VerifyTokenResolvers<ContextType>;
  Wallet?: WalletResolvers<ContextType>;
  WalletLog?: WalletLogResolvers<ContextType>;
  WalletLogCountableConnection?: WalletLogCountableConnectionResolvers<ContextType>;
  WalletLogCountableEdge?: WalletLogCountableEdgeResolvers<ContextType>;
  Warehouse?: WarehouseResolvers<ContextType>;
  Weight?: WeightResolvers<ContextType>;
  Wishlist?: WishlistResolvers<ContextType>;
  WishlistAddProduct?: WishlistAddProductResolvers<ContextType>;
  WishlistAddVariant?: WishlistAddVariantResolvers<ContextType>;
  WishlistItem?: WishlistItemResolvers<ContextType>;
  WishlistItemCountableConnection?: WishlistItemCountableConnectionResolvers<ContextType>;
  WishlistItemCountableEdge?: WishlistItemCountableEdgeResolvers<ContextType>;
  WishlistRemoveProduct?: WishlistRemoveProductResolvers<ContextType>;
  WishlistRemoveVariant?: WishlistRemoveVariantResolvers<ContextType>;
};

