import { IMAGE_URL } from '../../core/config/Env';
import { formatPoint } from '../../core/helpers/MoneyText';
import { capitalizeFirstLetter } from '../../core/helpers/TextHelper';
import { isRecord } from '../../core/helpers/isRecord';

/** A reward as the server lists it for a branch. */
export type Reward = Readonly<{ _id: string; name: string; point: number; imageUrl?: string }>;

/** One reward item as the list shows it. */
export type RewardRow = Readonly<{ id: string; name: string; price: string; imageUrl?: string }>;

/** The branch's reward card picture. */
export type RewardCard = Readonly<{ imageUrl: string }>;

export type RewardSection =
  | Readonly<{ name: 'Reward Card'; index: 0; data: readonly RewardCard[] }>
  | Readonly<{ name: 'Reward Items'; index: 1; data: readonly RewardRow[] }>;

function rowOf(reward: unknown): RewardRow {
  if (!isRecord(reward) || typeof reward.name !== 'string' || reward.name === '') throw new Error('no name');
  const imageUrl = typeof reward.imageUrl === 'string' ? reward.imageUrl : undefined;
  return {
    id: String(reward._id),
    name: capitalizeFirstLetter(reward.name),
    price: `${formatPoint(reward.point as number)} pt`,
    imageUrl,
  };
}

/** Shapes the reply of a branch's reward list into the card section and the items section. */
export function RewardTransform(response: { data?: unknown } | null | undefined): readonly RewardSection[] {
  try {
    const envelope = response?.data;
    const payload = isRecord(envelope) ? envelope.data : undefined;
    if (!isRecord(payload)) throw new Error('no payload');
    const rewards = Array.isArray(payload.rewards) ? payload.rewards : [];
    const card = typeof payload.card === 'string' ? payload.card : '';
    return [
      { name: 'Reward Card', index: 0, data: [{ imageUrl: IMAGE_URL + card }] },
      { name: 'Reward Items', index: 1, data: rewards.map(rowOf) },
    ];
  } catch {
    throw new Error('Error casting reward');
  }
}
