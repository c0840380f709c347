import { settings } from '../../core/settings';
import type { SupportAgentMessage } from './supportRecords';

function apologyNaming(address: string): string {
  return (
    'I apologize, but I encountered an issue processing your request. Please try sending your ' +
    `message again or contact ${address} for assistance.`
  );
}

function fallbackMessage(text: string, now: number): SupportAgentMessage {
  return { id: `error-${now}`, text, role: 'assistant' };
}

/** The support chat's reply when a send fails in any way; it names the support address. */
export function supportFallbackMessage(now: number = Date.now()): SupportAgentMessage {
  return fallbackMessage(apologyNaming(settings.supportEmail), now);
}

/** The promotions chat's reply when a send fails; it names the creator-support address. */
export function promotionsFallbackMessage(now: number = Date.now()): SupportAgentMessage {
  return fallbackMessage(apologyNaming(settings.creatorSupportEmail), now);
}
