// The three documents in one module, so that they and the libraries they draw and capture with
// load together, as one piece, when a screen first mounts any of them.
export { PrinterSnapshotView } from './PrinterSnapshotView';
export { ReceiptForKitchen } from './ReceiptForKitchen';
export { ReceiptWithQR } from './ReceiptWithQR';
