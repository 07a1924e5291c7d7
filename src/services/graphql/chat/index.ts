export * from './mutations';
export * from './subscriptions';
