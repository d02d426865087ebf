// The company backend's contract, shared by the app and the sandbox: the records and answers as
// the app reads them, the card gateway's tokenisation, and the catalogue of operations.
export * from './records';
export * from './answers';
export * from './gateway';
export * from './catalogue';
