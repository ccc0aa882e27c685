import { gqlDocument } from '../gqlDocument';

export const getShop = gqlDocument(`
  query GetShop {
    shop {
      displayGrossPrices, defaultCountry { code, country }, countries { country, code },
      geolocalization { country { code, country } }
    }
  }
`);
