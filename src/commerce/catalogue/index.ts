export { CategoriesAPI } from './CategoriesAPI';
export { CollectionsAPI } from './CollectionsAPI';
export { ProductsAPI } from './ProductsAPI';
export { ListQuery, type PageInfo } from './ListQuery';
export { DetailsQuery } from './DetailsQuery';
export { CategoryList } from './CategoryList';
export { CategoryAncestorsList } from './CategoryAncestorsList';
export { CategoryChildrenList } from './CategoryChildrenList';
export { CategoryDetails } from './CategoryDetails';
export { CollectionList } from './CollectionList';
export { CollectionDetails } from './CollectionDetails';
export { ProductList } from './ProductList';
export { ProductDetails } from './ProductDetails';
export { makeList, type ListAccessorResult } from './makeList';
export { makeDetails, type DetailsAccessorResult } from './makeDetails';
export {
  useCategoryList,
  useCategoryAncestorsList,
  useCategoryChildrenList,
  useCategoryDetails,
  useCollectionList,
  useCollectionDetails,
  useProductList,
  useProductDetails,
} from './catalogueAccessors';
