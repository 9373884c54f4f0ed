export { CodeScanner } from './CodeScanner';
export { readPicture } from './readPicture';
export { ALL_CODE_TYPES } from './codeTypes';
export type { CodeScannerProps, CodeType, ReadPicture, ScannedCode } from './types';
