// The content service's query documents, with the records they answer. Imported only by the
// screens that query the service, so the client library stays off the start-up road.
import { gql } from '@urql/core';
import type { TypedDocumentNode } from '@urql/core';

/** One article of the Explore tab; `description` is Markdown. */
export type ExploreArticle = Readonly<{
  id: string;
  title: string;
  subtitle?: string | null;
  description?: string | null;
  thumbnail?: Readonly<{ url?: string | null }> | null;
  createdAt?: string | null;
}>;

/** A payment method the service publishes; the sale's settings store its `name`. */
export type ContentPaymentMethod = Readonly<{
  key: string;
  name: string;
  id: string;
  type?: string | null;
  icon?: Readonly<{ fileName?: string | null; url?: string | null }> | null;
}>;

export type LearningItem = Readonly<{
  id: string;
  subtitle?: string | null;
  thumbnail?: Readonly<{ url?: string | null }> | null;
  title: string;
  videoUrl?: string | null;
}>;

export const EXPLORE_QUERY: TypedDocumentNode<{ explores?: readonly ExploreArticle[] | null }> = gql`
  query {
    explores {
      id
      title
      subtitle
      description
      thumbnail {
        url
      }
      createdAt
    }
  }
`;

export const PAYMENT_QUERY: TypedDocumentNode<{ payments?: readonly ContentPaymentMethod[] | null }> = gql`
  query {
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

export const LEARNING_QUERY: TypedDocumentNode<{ learns?: readonly LearningItem[] | null }> = gql`
  query {
    learns {
      id
      subtitle
      thumbnail {
        url
      }
      title
      videoUrl
    }
  }
`;

export const ContentQueries = Object.freeze({ EXPLORE_QUERY, PAYMENT_QUERY, LEARNING_QUERY });
