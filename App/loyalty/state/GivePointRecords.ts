/** A customer as the give-point and reward screens show them. */
export type CustomerProfile = Readonly<{
  /** Sent as `customerId`. */
  id: string;
  fullname: string;
  /** A full address or a server path. */
  imageUrl?: string;
  /** Masked ("012 *** 111"); absent when the number can't be read. */
  phone?: string;
}>;

/** The server's user record, of which a profile is made. */
export type ServerUser = Readonly<{
  _id: string;
  fullname?: string;
  imageUrl?: string;
  /** International form. */
  phone?: string;
}>;

/** Points given to a scanned customer, in the order sent. */
export type GivePointRequest = Readonly<{
  customerId: string;
  fullName?: string;
  /** The stepper's value. */
  point: number;
}>;

/** A batch of vouchers, in the order sent. */
export type GenerateMultiPointRequest = Readonly<{
  /** Points per voucher. */
  point: number | string;
  /** How many vouchers. */
  numberOfReceipt: number | string;
}>;
