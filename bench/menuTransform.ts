import { deepStrictEqual } from 'node:assert';
import { performance } from 'node:perf_hooks';

import { MenuListTransform } from '../App/catalogue/state/MenuListTransform';
import type { ApiResponse } from '../App/core/services/ApiTypes';
import { measureLine, median } from './lib/report';

// The menu transform over a large branch's reply, against a single-pass reference that builds the
// same rows from the same parsed reply without reading it with care (it trusts every field): the
// price of turning one menu load into rows, both measured in the same run on fresh parses of the
// same text. A report, not a test: nothing here passes or fails.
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

type Reply = {
  data: {
    _id: string;
    itemData: { name: string; categories: string[]; variations: { _id: string; itemVariationData: { name: string } }[] };
    barcode: string;
    unit: string;
    branches: string[];
    modifiers: { type: string; modifiers: { _id: string }[] }[];
  }[];
};

/** The rows built in one pass over the items: one row per item and category, its choices variation by modifier. */
function referenceRows(reply: Reply): unknown[] {
  const rows: unknown[] = [];
  for (const item of reply.data) {
    const { _id, branches, barcode, modifiers } = item;
    const itemData = { ...item.itemData };
    const unit = item.unit || 'unit';
    const single = itemData.variations.length === 1;
    const modifierLists = modifiers.flatMap((group) => group.modifiers.map((modifier) => [{ ...modifier, type: group.type }]));
    for (const categoryId of itemData.categories) {
      const cartVariations: unknown[] = [];
      for (const { _id: variationId, itemVariationData } of itemData.variations) {
        const name = single ? itemData.name : `${itemData.name} (${itemVariationData.name})`;
        const choice = (uniqId: string, list: readonly unknown[]) => ({ itemVariationData, categoryId, itemData, _id, branches, barcode, unit, uniqId, name, quantity: 0, modifiers: list });
        if (modifiers.length === 0) cartVariations.push(choice(variationId, []));
        else for (const list of modifierLists) cartVariations.push(choice(variationId + list[0]._id, list));
      }
      rows.push({ categoryId, itemData, _id, branches, modifiers, barcode, unit, cartVariations });
    }
  }
  return rows;
}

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
    return { took, rows };
  };
  const reference = () => {
    const reply = JSON.parse(text) as Reply;
    const started = performance.now();
    const rows = referenceRows(reply);
    return { took: performance.now() - started, rows };
  };
  // One of each first, so that both are measured compiled, and so that the two are seen to build the same rows.
  deepStrictEqual(reference().rows, transform().rows, 'the reference builds other rows than the transform');
  const transformMs: number[] = [];
  const referenceMs: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    transformMs.push(transform().took);
    referenceMs.push(reference().took);
  }
  if (failures.length > 0) throw new Error(`the transform refused items: ${failures[0]}`);
  const value = median(transformMs);
  const baseline = median(referenceMs);
  console.log(measureLine({ name: 'menuTransform', value: `${value.toFixed(1)} ms`, baseline: `${baseline.toFixed(1)} ms`, ratio: value / baseline }));
  console.log(`(median of ${ROUNDS} transforms of ${ITEMS} items; baseline: a single-pass reference building the same rows)`);
}

main();
