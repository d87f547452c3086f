export * from './configValues';
export * from './remoteConfigSlice';
