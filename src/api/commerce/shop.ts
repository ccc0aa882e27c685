/*
 * Reads the shop's price display setting, its countries and the visitor's located country, with no
 * variables.
 */
import { gqlDocument } from '../gqlDocument';
import type { GetShopQuery, GetShopQueryVariables } from '../generated/operationTypes';

export const getShop = gqlDocument<GetShopQuery, GetShopQueryVariables>(`
  query GetShop {
    shop {
      displayGrossPrices, defaultCountry { code, country }, countries { country, code },
      geolocalization { country { code, country } }
    }
  }
`);
