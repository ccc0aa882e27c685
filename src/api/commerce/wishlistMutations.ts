/*
 * Four mutations add or remove a wishlist entry, by product id or by variant id, and each answers
 * with the wishlist as it stands in the reply. The selections live in two template strings that
 * are pasted into the mutations, so one edit to a string changes two requests. The generated types
 * describe those selections, so run the codegen again after editing either string.
 */
import { gqlDocument } from '../gqlDocument';
import type {
  WishlistAddProductMutation,
  WishlistAddProductMutationVariables,
  WishlistRemoveProductMutation,
  WishlistRemoveProductMutationVariables,
  WishlistAddVariantMutation,
  WishlistAddVariantMutationVariables,
  WishlistRemoveVariantMutation,
  WishlistRemoveVariantMutationVariables,
} from '../generated/operationTypes';

// Two reply shapes: the product ones keep whole products, the variant ones the item's variants.
const PRODUCT_SHAPE = `
  wishlist {
    id,
    wishlist {
      id, createdAt,
      items(first: 20) {
        edges {
          node {
            id,
            product {
              id, name, isPublished, slug, isAvailableForPurchase, metadata { key, value },
              thumbnail { url }, images { id, alt, url },
              variants {
                id, sku, name, attributes { attribute { name }, values { name } },
                quantityAvailable(countryCode: IN), images { id, url, alt },
                pricing {
                  onSale,
                  priceUndiscounted { gross { amount, currency }, net { amount, currency } },
                  price { gross { amount, currency }, net { amount, currency } }
                }
              },
              productType { name },
              pricing {
                priceRangeUndiscounted {
                  start { net { amount, currency }, gross { amount, currency } },
                  stop { net { amount, currency }, gross { amount, currency } }
                },
                priceRange {
                  start { net { amount, currency }, gross { amount, currency } },
                  stop { net { amount, currency }, gross { amount, currency } }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Here variants are a connection read through `edges` and `node`, while the product shape gets
 * them as a plain list, so a reader of one reply can't walk the other. Items and variants are each
 * cut off at 20, and `quantityAvailableByWarehouse` can be null.
 */
const VARIANT_SHAPE = `
  wishlist {
    id,
    wishlist {
      id, createdAt,
      items(first: 20) {
        edges {
          node {
            id, product { id, name, slug, isAvailableForPurchase },
            variants(first: 20) {
              edges {
                node {
                  id, name, sku, attributes { attribute { name }, values { name } },
                  quantityAvailableByWarehouse, quantityAvailable(countryCode: IN),
                  images { id, url, alt },
                  pricing {
                    onSale,
                    priceUndiscounted { gross { amount, currency }, net { amount, currency } },
                    price { gross { amount, currency }, net { amount, currency } }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The alias before the colon sets the reply key: data arrives under `WishlistAddProduct`, capital
 * W, as the generated type expects, though the backend field starts in lower case.
 */
export const WishlistAddProduct = gqlDocument<
  WishlistAddProductMutation,
  WishlistAddProductMutationVariables
>(`
  mutation wishlistAddProduct($productId: ID!) {
    WishlistAddProduct: wishlistAddProduct(productId: $productId) { ${PRODUCT_SHAPE} }
  }
`);

/**
 * Takes the product's id, not the id of the wishlist item that holds it.
 */
export const WishlistRemoveProduct = gqlDocument<
  WishlistRemoveProductMutation,
  WishlistRemoveProductMutationVariables
>(`
  mutation wishlistRemoveProduct($productId: ID!) {
    WishlistRemoveProduct: wishlistRemoveProduct(productId: $productId) { ${PRODUCT_SHAPE} }
  }
`);

/**
 * Needs a variant id; the reply still lists whole items, each with its product and its variants.
 */
export const WishlistAddVariant = gqlDocument<
  WishlistAddVariantMutation,
  WishlistAddVariantMutationVariables
>(`
  mutation wishlistAddVariant($variantId: ID!) {
    WishlistAddVariant: wishlistAddVariant(variantId: $variantId) { ${VARIANT_SHAPE} }
  }
`);

/**
 * Shares its selection with the add mutation, so one reader can handle both replies once it has
 * picked the right key.
 */
export const WishlistRemoveVariant = gqlDocument<
  WishlistRemoveVariantMutation,
  WishlistRemoveVariantMutationVariables
>(`
  mutation wishlistRemoveVariant($variantId: ID!) {
    WishlistRemoveVariant: wishlistRemoveVariant(variantId: $variantId) { ${VARIANT_SHAPE} }
  }
`);
