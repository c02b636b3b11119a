/*
 * Guards the whole layout tree against a lost, doubled or unwired component.
 */
import { expect, test } from 'vitest';
import type { LayoutNode } from '../../forms/layout';
import { gameLayout } from './form';

function flatten(nodes: readonly LayoutNode[]): LayoutNode[] {
  return nodes.flatMap((node) => [node, ...flatten(node.children)]);
}

test('the layout has 250 components that a lookup can tell apart, 43 of them with an event', () => {
  const nodes = flatten(gameLayout.children);
  expect(nodes).toHaveLength(250);
  // Lower-casing makes names that differ only in case count as one.
  expect(new Set(nodes.map((node) => node.name.toLowerCase())).size).toBe(250);
  // These are 13 timers, 16 tokens, 4 dice, 8 lobby controls and 2 pop-up pictures.
  expect(nodes.filter((node) => node.handler)).toHaveLength(43);
});
