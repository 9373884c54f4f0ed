// What the content service publishes in every scenario: a few articles, the payment methods
// and one learning video. Picture addresses that are paths ("static/…") are answered as
// addresses on the stand-in that serves them.

/** The stand-in's own content token: the service accepts it as the hosted one accepts its key. */
export const DEMO_CONTENT_TOKEN = 'standin-content-token';

export interface ContentAsset {
  fileName: string;
  /** A web address, or a path on the stand-in. */
  url: string;
}

export interface ContentArticle {
  id: string;
  title: string;
  subtitle: string | null;
  /** Markdown. */
  description: string | null;
  thumbnail: ContentAsset | null;
  createdAt: string;
}

export interface ContentPayment {
  id: string;
  key: string;
  name: string;
  type: string | null;
  icon: ContentAsset | null;
  createdAt: string;
}

export interface ContentLearn {
  id: string;
  title: string;
  subtitle: string | null;
  thumbnail: ContentAsset | null;
  videoUrl: string | null;
  createdAt: string;
}

export interface ContentDb {
  explores: ContentArticle[];
  payments: ContentPayment[];
  learns: ContentLearn[];
  /** Bearer tokens the service accepts. */
  tokens: string[];
}

const picture = (name: string): ContentAsset => ({ fileName: `${name}.png`, url: `static/${name}.png` });

const payment = (id: string, key: string, name: string, type: string): ContentPayment => ({
  id,
  key,
  name,
  type,
  icon: picture(`payment-${key}`),
  createdAt: '2023-05-02T03:00:00.000Z',
});

/** A fresh copy of the content seed: nothing is shared between two calls. */
export function createContentSeed(): ContentDb {
  return {
    explores: [
      {
        id: 'cl0explore0001',
        title: 'Welcome to the points club',
        subtitle: 'How your customers collect points at your counter',
        description: [
          '## Points that bring customers back',
          '',
          'Every sale can carry points. Your customer scans the **point code** on the receipt and the points land in their wallet.',
          '',
          '1. Sell as usual in sale mode.',
          '2. Print the receipt with its point code.',
          '3. The customer scans it with the consumer app.',
          '',
          '![A receipt with its point code](static/article-receipt.png)',
          '',
          'Read more in the other articles of this tab.',
        ].join('\n'),
        thumbnail: picture('article-welcome'),
        createdAt: '2023-06-01T02:00:00.000Z',
      },
      {
        id: 'cl0explore0002',
        title: 'Rewards your regulars will love',
        subtitle: 'Set up rewards that customers redeem with their points',
        description: [
          '# Rewards',
          '',
          'A reward is something a customer can take for a number of points: a free drink, a discount, a gift.',
          '',
          '- Keep the first reward within easy reach.',
          '- Add one bigger reward for your most loyal customers.',
          '',
          'Scan the reward code a customer shows to approve it.',
        ].join('\n'),
        thumbnail: picture('article-rewards'),
        createdAt: '2023-06-08T02:00:00.000Z',
      },
      {
        id: 'cl0explore0003',
        title: 'Busy hours, short queues',
        subtitle: 'Tickets and tables for the lunch rush',
        description: 'Park an order on a table as a ticket, keep selling, and reopen it when the table pays.',
        thumbnail: picture('article-queue'),
        createdAt: '2023-06-15T02:00:00.000Z',
      },
    ],
    payments: [
      payment('cl0payment0001', 'aba', 'ABA', 'bank'),
      payment('cl0payment0002', 'acleda', 'Acleda', 'bank'),
      payment('cl0payment0003', 'foodpanda', 'Food Panda', 'delivery'),
      payment('cl0payment0004', 'wing', 'Wing', 'wallet'),
      payment('cl0payment0005', 'pipay', 'PiPay', 'wallet'),
    ],
    learns: [
      {
        id: 'cl0learn0001',
        title: 'Your first sale',
        subtitle: 'From the item grid to the printed receipt',
        thumbnail: picture('article-receipt'),
        // The stand-in serves no video.
        videoUrl: null,
        createdAt: '2023-06-01T02:00:00.000Z',
      },
    ],
    tokens: [DEMO_CONTENT_TOKEN],
  };
}
