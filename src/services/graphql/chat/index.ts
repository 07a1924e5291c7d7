export * from './fragments';
export * from './mutations';
export * from './queries';
export * from './subscriptions';
