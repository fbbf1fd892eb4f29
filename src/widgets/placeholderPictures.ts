import type { ImageSourcePropType } from 'react-native';

/** The drawings shown where the backend sends no picture. */
export const PLACEHOLDER_PICTURES = {
  roller: require('../../assets/placeholders/roller.png'),
  wrench: require('../../assets/placeholders/wrench.png'),
  bolt: require('../../assets/placeholders/bolt.png'),
  saw: require('../../assets/placeholders/saw.png'),
  trowel: require('../../assets/placeholders/trowel.png'),
  tool: require('../../assets/placeholders/tool.png'),
  notification: require('../../assets/placeholders/notification.png'),
  person: require('../../assets/placeholders/person.png'),
  visitor: require('../../assets/placeholders/visitor.png'),
  motivation: require('../../assets/placeholders/motivation.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PlaceholderName = keyof typeof PLACEHOLDER_PICTURES;

export type Trade = Extract<PlaceholderName, 'roller' | 'wrench' | 'bolt' | 'saw' | 'trowel' | 'tool'>;

// Category names as the backend spells them ("Painter", "Plumber", ...), matched by their stem.
const TRADES: readonly [RegExp, Trade][] = [
  [/pain/i, 'roller'],
  [/plumb/i, 'wrench'],
  [/electric/i, 'bolt'],
  [/carpent/i, 'saw'],
  [/mason/i, 'trowel'],
];

/** The tool of a work category's trade; a general tool for any other category or none. */
export function tradeOf(categoryName: string | undefined): Trade {
  return TRADES.find(([stem]) => stem.test(categoryName ?? ''))?.[1] ?? 'tool';
}
