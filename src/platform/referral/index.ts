export * from './referralStandIn';
