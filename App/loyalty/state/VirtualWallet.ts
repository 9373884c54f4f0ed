/** A point voucher that the server makes: for one voucher, a batch, or a completed order. */
export type VirtualWallet = Readonly<{
  /** The server's id: the payload of the on-screen QR code. */
  _id: string;
  /** The points the voucher carries. */
  point: number;
  /** When the voucher expires, as the server sends it. */
  expiredAt: string;
  /** The claim code: the payload of every printed voucher QR code. */
  customId: string;
}>;
