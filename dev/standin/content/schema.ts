import { buildSchema } from 'graphql';

// The part of the hosted content service's schema that the app reads: articles, payment
// methods and learning videos, each list with an optional order. Pictures are assets with a
// file name and an address.
export const CONTENT_SDL = /* GraphQL */ `
  scalar DateTime

  type Asset {
    fileName: String!
    url: String!
  }

  type Explore {
    id: ID!
    title: String!
    subtitle: String
    description: String
    thumbnail: Asset
    createdAt: DateTime!
  }

  type Payment {
    id: ID!
    key: String!
    name: String!
    type: String
    icon: Asset
    createdAt: DateTime!
  }

  type Learn {
    id: ID!
    title: String!
    subtitle: String
    thumbnail: Asset
    videoUrl: String
    createdAt: DateTime!
  }

  enum ExploreOrderByInput {
    id_ASC
    id_DESC
    title_ASC
    title_DESC
    createdAt_ASC
    createdAt_DESC
  }

  enum PaymentOrderByInput {
    id_ASC
    id_DESC
    key_ASC
    key_DESC
    name_ASC
    name_DESC
    type_ASC
    type_DESC
    createdAt_ASC
    createdAt_DESC
  }

  enum LearnOrderByInput {
    id_ASC
    id_DESC
    title_ASC
    title_DESC
    createdAt_ASC
    createdAt_DESC
  }

  type Query {
    explores(orderBy: ExploreOrderByInput): [Explore!]!
    payments(orderBy: PaymentOrderByInput): [Payment!]!
    learns(orderBy: LearnOrderByInput): [Learn!]!
  }
`;

export const contentSchema = buildSchema(CONTENT_SDL);
