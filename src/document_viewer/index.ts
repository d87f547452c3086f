// What other areas use of the document viewer area.
export * from './contracts/viewerTypes';
export * from './contracts/documentUri';
export * from './contracts/protocol';
export * from './contracts/messages';
export * from './contracts/documentWebViewSlice';
