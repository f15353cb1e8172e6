// Where an element rests: its box once two reads 50 ms apart agree. A screen draws its content
// while its opening transition still slides it in; a gesture aimed at a box read meanwhile lands
// beside its target.
import type { Locator } from '@playwright/test';

export async function restingBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await target.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await target.page().waitForTimeout(50);
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  if (!box) throw new Error('The element has no box');
  return box;
}
