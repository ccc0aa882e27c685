// The catalogue's query objects and their documents load together as one chunk: the app's screens
// read the catalogue through documents of their own.
export { CategoryAncestorsList } from '@/commerce/catalogue/CategoryAncestorsList';
export { CategoryChildrenList } from '@/commerce/catalogue/CategoryChildrenList';
export { CategoryDetails } from '@/commerce/catalogue/CategoryDetails';
export { CategoryList } from '@/commerce/catalogue/CategoryList';
export { CollectionDetails } from '@/commerce/catalogue/CollectionDetails';
export { CollectionList } from '@/commerce/catalogue/CollectionList';
export { ProductDetails } from '@/commerce/catalogue/ProductDetails';
export { ProductList } from '@/commerce/catalogue/ProductList';
