// The pictures the stand-in keeps from the start: the seeded items', the shops' logos, the
// server's picture for items created without one, and the build's placeholder. Each server path
// (as an item's `imageUrl` or a shop's `logoUrl` names it) maps to a file of ./files.

export interface SeededPicture {
  /** The file under ./files. */
  file: string;
  /** A Tabler icon name (outline set). */
  icon: string;
  /** The ground's colour, then the disc's behind the icon. */
  ground: readonly [string, string];
  /** The icon's colour. */
  ink: string;
}

const COFFEE: readonly [string, string] = ['#F3E3D3', '#D9B99B'];
const TEA: readonly [string, string] = ['#E3F4E1', '#B6DDB0'];
const COLD: readonly [string, string] = ['#FFF1D6', '#FFC98B'];
const BAKERY: readonly [string, string] = ['#FCE9D9', '#F2C29C'];
const SHELF: readonly [string, string] = ['#E4ECFA', '#B7C9EE'];
const BROWN = '#6F4E37';

/** Server path → picture. Paths are kept decoded and without a leading "/". */
export const SEEDED_PICTURES: Readonly<Record<string, SeededPicture>> = {
  'uploads/demo-logo.jpg': { file: 'demo-logo.png', icon: 'coffee', ground: ['#8A5A3C', BROWN], ink: '#FFFFFF' },
  'uploads/demo-receipt-logo.jpg': { file: 'demo-receipt-logo.png', icon: 'coffee', ground: ['#FFFFFF', '#FFFFFF'], ink: '#000000' },
  'uploads/retail-logo.png': { file: 'retail-logo.png', icon: 'building-store', ground: ['#4C8DF6', '#2457C5'], ink: '#FFFFFF' },
  'image/2021-01-27T112547.353Z-Frame 1.png': { file: 'frame-1.png', icon: 'photo', ground: ['#EEEEEE', '#D6D6D6'], ink: '#8E8E93' },
  'static/placeholder.png': { file: 'placeholder.png', icon: 'photo-off', ground: ['#F2F2F2', '#E0E0E0'], ink: '#A0A0A5' },

  // The content service's article and payment-method pictures.
  'static/article-welcome.png': { file: 'article-welcome.png', icon: 'sparkles', ground: ['#7A3FBE', '#5A2790'], ink: '#FFFFFF' },
  'static/article-rewards.png': { file: 'article-rewards.png', icon: 'gift', ground: ['#F0AA28', '#D66018'], ink: '#FFFFFF' },
  'static/article-queue.png': { file: 'article-queue.png', icon: 'clock', ground: ['#20966E', '#105460'], ink: '#FFFFFF' },
  'static/article-receipt.png': { file: 'article-receipt.png', icon: 'receipt', ground: ['#FAFAFA', '#DCDCE4'], ink: '#282828' },
  'static/payment-aba.png': { file: 'payment-aba.png', icon: 'building-bank', ground: ['#005C85', '#003A58'], ink: '#FFFFFF' },
  'static/payment-acleda.png': { file: 'payment-acleda.png', icon: 'building-bank', ground: ['#10286E', '#081440'], ink: '#FFFFFF' },
  'static/payment-foodpanda.png': { file: 'payment-foodpanda.png', icon: 'moped', ground: ['#D70F64', '#960846'], ink: '#FFFFFF' },
  'static/payment-wing.png': { file: 'payment-wing.png', icon: 'wallet', ground: ['#96C81E', '#5A8C0A'], ink: '#FFFFFF' },
  'static/payment-pipay.png': { file: 'payment-pipay.png', icon: 'wallet', ground: ['#14AA5A', '#0A6E3C'], ink: '#FFFFFF' },

  // The demo shop's customers and rewards, and its riverside branch's reward card.
  'uploads/customer-dara.jpg': { file: 'customer-dara.png', icon: 'user', ground: ['#E8EEF9', '#B9CBEE'], ink: '#2457C5' },
  'uploads/customer-sreypov.jpg': { file: 'customer-sreypov.png', icon: 'user', ground: ['#FBE8EF', '#F2B8CC'], ink: '#A3214E' },
  'uploads/reward-latte.jpg': { file: 'reward-latte.png', icon: 'cup', ground: COFFEE, ink: BROWN },
  'uploads/reward-croissant.jpg': { file: 'reward-croissant.png', icon: 'bread', ground: BAKERY, ink: '#B5651D' },
  'uploads/reward-tote.jpg': { file: 'reward-tote.png', icon: 'shopping-bag', ground: ['#E3F4E1', '#B6DDB0'], ink: '#2F7D32' },
  'uploads/reward-card-riverside.jpg': { file: 'reward-card-riverside.png', icon: 'gift-card', ground: ['#F0AA28', '#D66018'], ink: '#FFFFFF' },

  'uploads/menu/espresso.png': { file: 'espresso.png', icon: 'coffee', ground: COFFEE, ink: BROWN },
  'uploads/menu/americano.png': { file: 'americano.png', icon: 'mug', ground: COFFEE, ink: BROWN },
  'uploads/menu/latte.png': { file: 'latte.png', icon: 'cup', ground: COFFEE, ink: BROWN },
  'uploads/menu/cappuccino.png': { file: 'cappuccino.png', icon: 'coffee', ground: ['#F6E7DA', '#E6C7A8'], ink: '#8A5A3C' },
  'uploads/menu/iced-caramel-macchiato.png': { file: 'iced-caramel-macchiato.png', icon: 'glass-full', ground: COLD, ink: '#B76E00' },
  'uploads/menu/cold-brew.png': { file: 'cold-brew.png', icon: 'bottle', ground: ['#E0E6F0', '#AFC0D8'], ink: '#2E3A4F' },
  'uploads/menu/jasmine-green-tea.png': { file: 'jasmine-green-tea.png', icon: 'teapot', ground: TEA, ink: '#2F7D32' },
  'uploads/menu/thai-iced-tea.png': { file: 'thai-iced-tea.png', icon: 'glass', ground: ['#FFE7D1', '#FFB27A'], ink: '#C0551B' },
  'uploads/menu/mango-smoothie.png': { file: 'mango-smoothie.png', icon: 'milkshake', ground: COLD, ink: '#D98200' },
  'uploads/menu/mocha-frappe.png': { file: 'mocha-frappe.png', icon: 'milkshake', ground: COFFEE, ink: '#5A3A28' },
  'uploads/menu/butter-croissant.png': { file: 'butter-croissant.png', icon: 'bread', ground: BAKERY, ink: '#B5651D' },
  'uploads/menu/chocolate-muffin.png': { file: 'chocolate-muffin.png', icon: 'cake', ground: BAKERY, ink: '#5A3A28' },
  'uploads/menu/banana-bread.png': { file: 'banana-bread.png', icon: 'baguette', ground: ['#FFF6CC', '#F5D76E'], ink: '#8A6D00' },
  'uploads/menu/house-blend-beans.png': { file: 'house-blend-beans.png', icon: 'scale', ground: COFFEE, ink: BROWN },

  'uploads/retail/drinking-water.png': { file: 'drinking-water.png', icon: 'bottle', ground: ['#E1F3FF', '#A9DBFF'], ink: '#1B6FB5' },
  'uploads/retail/cola-can.png': { file: 'cola-can.png', icon: 'glass-full', ground: ['#FFE1DC', '#FF9C8C'], ink: '#B3261E' },
  'uploads/retail/instant-noodles.png': { file: 'instant-noodles.png', icon: 'bowl-chopsticks', ground: ['#FFF1D6', '#FFD27A'], ink: '#B76E00' },
  'uploads/retail/potato-chips.png': { file: 'potato-chips.png', icon: 'paper-bag', ground: ['#FFF6CC', '#F5D76E'], ink: '#8A6D00' },
  'uploads/retail/jasmine-rice.png': { file: 'jasmine-rice.png', icon: 'grain', ground: ['#F5F5EE', '#DCDCC8'], ink: '#6B6B4E' },
  'uploads/retail/fresh-eggs.png': { file: 'fresh-eggs.png', icon: 'eggs', ground: BAKERY, ink: '#A0522D' },
  'uploads/retail/dish-soap.png': { file: 'dish-soap.png', icon: 'spray', ground: ['#E3F7EC', '#A8E6C4'], ink: '#1E7D4F' },
  'uploads/retail/toothpaste.png': { file: 'toothpaste.png', icon: 'brush', ground: SHELF, ink: '#2457C5' },
};

/** The seeded picture under a decoded path without a leading "/". */
export function seededPictureFor(decodedPath: string): SeededPicture | undefined {
  return Object.hasOwn(SEEDED_PICTURES, decodedPath) ? SEEDED_PICTURES[decodedPath] : undefined;
}
