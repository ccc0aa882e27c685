export * from './enums';
export * from './gqlDocument';
export * from './commerce';
export * as commerceDocuments from './commerce';
