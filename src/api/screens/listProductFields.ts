// The product of the listing tiles, as several screens' documents select it.
export const LIST_PRODUCT_FIELDS = `
  id, name, slug, tags { name }, isAvailableForPurchase, isPublished,
  variants {
    tags { name },
    pricing { price { gross { amount } }, priceUndiscounted { gross { amount } } },
    attributes { attribute { name }, values { name } },
    id, name, images { url }, quantityAvailable, metadata { key, value }
  },
  productType { name }, thumbnail { url }, metadata { key, value },
  pricing { priceRangeUndiscounted { start { gross { amount } } } }
`;
