import { CategoryAncestorsList } from './CategoryAncestorsList';
import { CategoryChildrenList } from './CategoryChildrenList';
import { CategoryDetails } from './CategoryDetails';
import { CategoryList } from './CategoryList';
import { CollectionDetails } from './CollectionDetails';
import { CollectionList } from './CollectionList';
import { makeDetails } from './makeDetails';
import { makeList } from './makeList';
import { ProductDetails } from './ProductDetails';
import { ProductList } from './ProductList';

export const useCategoryList = makeList((client) => new CategoryList(client));
export const useCategoryAncestorsList = makeList((client) => new CategoryAncestorsList(client));
export const useCategoryChildrenList = makeList((client) => new CategoryChildrenList(client));
export const useCategoryDetails = makeDetails((client) => new CategoryDetails(client));
export const useCollectionList = makeList((client) => new CollectionList(client));
export const useCollectionDetails = makeDetails((client) => new CollectionDetails(client));
export const useProductList = makeList((client) => new ProductList(client));
export const useProductDetails = makeDetails((client) => new ProductDetails(client));
