import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** A payment method as the content service publishes it. */
export type ContentPayment = Readonly<{
  key: string;
  /** The label; also the value kept in the enabled list and posted as an order's payment method. */
  name: string;
  id: string;
  type: string;
  icon: Readonly<{ fileName: string; url: string }> | null;
}>;

export type PaymentQueryData = Readonly<{ payments: readonly ContentPayment[] | null }>;

/** The content service's payment methods, ordered by type. */
export const PAYMENT_QUERY: TypedDocumentNode<PaymentQueryData> = gql`
  query Payments {
    payments(orderBy: type_ASC) {
      key
      name
      id
      type
      icon {
        fileName
        url
      }
    }
  }
`;
