/*
 * Words the level-up message: the amount sold with the level reached, and the level after it.
 */
import { formatCurrency } from '../data';

export function levelReachedText(threshold: number, level: string): string {
  return `You sold ${formatCurrency(threshold)} and are now at ${level} Level! Congrats!`;
}

export function nextLevelText(nextLevel: string): string {
  return `Next up is ${nextLevel} Level!`;
}
