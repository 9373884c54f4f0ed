import { performance } from 'node:perf_hooks';

import { MenuListTransform } from '../App/catalogue/state/MenuListTransform';
import type { ApiResponse } from '../App/core/services/ApiTypes';

// The menu transform over a large branch's reply, against JSON.parse of the same reply text:
// both are the price of one menu load on the device, measured in the same run. A report, not a
// test: nothing here passes or fails.
const ITEMS = 20_000;
const VARIATIONS = 3;
const GROUPS = 2;
const MODIFIERS_PER_GROUP = 3;
const ROUNDS = 5;

function replyText(): string {
  const groups = Array.from({ length: GROUPS }, (_, g) => ({
    _id: `group${g}`,
    type: `Group ${g}`,
    index: g,
    modifiers: Array.from({ length: MODIFIERS_PER_GROUP }, (__, m) => ({ _id: `mod${g}${m}`, name: `Modifier ${g}.${m}`, index: m })),
  }));
  const data = Array.from({ length: ITEMS }, (_, i) => {
    const _id = `item${String(i).padStart(20, '0')}`;
    return {
      _id,
      itemData: {
        name: `Item ${i}`,
        imageUrl: `uploads/menu/${i}.png`,
        categories: [`category${i % 12}`],
        variations: Array.from({ length: VARIATIONS }, (__, v) => ({
          _id: `${_id}v${v}`,
          itemVariationData: { name: `Size ${v}`, priceMoney: { amount: 1.5 + v, currency: 'USD' }, point: v, itemId: _id },
        })),
      },
      barcode: String(8840000000000 + i),
      unit: 'unit',
      branches: ['branch1', 'branch2'],
      modifiers: groups,
    };
  });
  return JSON.stringify({ data, message: 'Success', responseError: null });
}

function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function main(): void {
  const text = replyText();
  const failures: string[] = [];
  const transform = () => {
    const response: ApiResponse<unknown> = { ok: true, status: 200, problem: null, data: JSON.parse(text) };
    const started = performance.now();
    const rows = MenuListTransform(response, (message) => failures.push(message));
    const took = performance.now() - started;
    if (rows?.length !== ITEMS || rows[0].cartVariations.length !== VARIATIONS * GROUPS * MODIFIERS_PER_GROUP) {
      throw new Error('the transform did not build the whole menu');
    }
    return took;
  };
  // One of each first, so that both are measured compiled; then interleaved rounds.
  transform();
  timed(() => JSON.parse(text));
  const transformMs: number[] = [];
  const parseMs: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    transformMs.push(transform());
    parseMs.push(timed(() => JSON.parse(text)));
  }
  if (failures.length > 0) throw new Error(`the transform refused items: ${failures[0]}`);
  const value = median(transformMs);
  const baseline = median(parseMs);
  console.log(`menuTransform: ${value.toFixed(1)} ms vs ${baseline.toFixed(1)} ms = ${(value / baseline).toFixed(2)}×`);
}

main();
