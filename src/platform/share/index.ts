export * from './shareStandIn';
